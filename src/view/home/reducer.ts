import type { Action, ReducerMap } from '../../framework';
import type { HomeEntity } from '../../info/home_entity';
import type { JdChannelEntity } from '../../info/jd_channel_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../info/pdd_tags_entity';
import type { SettingEntity } from '../../info/setting_entity';
import type { TbGoodsResult } from '../../info/tb_goods_entity';
import { homeAction } from './action';
import type { homeState } from './state';

/**
 * A home answer fills the carousels and the grid from the blocks it carries.
 * A block that is missing leaves its own section empty; the other sections
 * still show what the answer brought.
 */
function setHomeData(s: homeState, a: Action): homeState {
  const home = a.payload as HomeEntity | undefined;
  if (!home) return s;
  return { ...s, hotCoupons: home.tbdata?.goodslist, ads: home.ad, mad: home.mad };
}

export const reducer: ReducerMap<homeState> = {
  [homeAction.setHomeData]: setHomeData,
  [homeAction.setSetting]: (s, a) => ({ ...s, settingEntity: a.payload as SettingEntity }),
  [homeAction.setTbGoods]: (s, a) => ({ ...s, tbGoods: a.payload as TbGoodsResult[] | undefined }),
  [homeAction.setJdHaoWu]: (s, a) => ({ ...s, jdHaoWu: a.payload as JdChannelEntity }),
  [homeAction.setPddTags]: (s, a) => ({ ...s, pddTags: a.payload as PddTagsGoodsBasicDetailResponseList[] | undefined }),
  [homeAction.action]: (s) => ({ ...s }),
};
