import { reducerMap, type ActionOf } from '../../../framework';
import { homeAction, type homeActions } from './action';
import type { homeState } from './state';

/**
 * A home answer fills the carousels and the grid from the blocks it carries.
 * A block that is missing leaves its own section empty; the other sections
 * still show what the answer brought.
 */
function setHomeData(s: homeState, a: ActionOf<homeActions, typeof homeAction.setHomeData>): homeState {
  const home = a.payload;
  if (!home) return s;
  return { ...s, hotCoupons: home.tbdata?.goodslist, ads: home.ad, mad: home.mad };
}

export const reducer = reducerMap<homeState, homeActions>({
  [homeAction.setHomeData]: setHomeData,
  [homeAction.setSetting]: (s, a) => ({ ...s, settingEntity: a.payload }),
  [homeAction.setTbGoods]: (s, a) => ({ ...s, tbGoods: a.payload }),
  [homeAction.setJdHaoWu]: (s, a) => ({ ...s, jdHaoWu: a.payload }),
  [homeAction.setPddTags]: (s, a) => ({ ...s, pddTags: a.payload }),
  [homeAction.action]: (s) => ({ ...s }),
});
