/*
 * Answers each action with a fresh copy of the page state, changing at most one field.
 */
import { reducerMap } from '../../../framework';
import { TbDetailAction, type TbDetailActions } from './action';
import type { TbDetailState } from './state';

export const reducer = reducerMap<TbDetailState, TbDetailActions>({
  [TbDetailAction.action]: (s) => ({ ...s }),
  // A missing payload is stored as null, so the field never holds undefined.
  [TbDetailAction.setDetail]: (s, a) => ({ ...s, detail: a.payload ?? null }),
  [TbDetailAction.setDetailImage]: (s, a) => ({ ...s, detailImages: a.payload ?? null }),
  [TbDetailAction.setIosAudit]: (s, a) => ({ ...s, iosAudit: a.payload === true }),
  [TbDetailAction.changeIsShowIntro]: (s) => ({ ...s, isShowIntro: !s.isShowIntro }),
});
