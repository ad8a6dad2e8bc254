/*
 * Pure state steps for the detail page: each handler copies the state, a missing detail is stored
 * as null, and the audit flag turns on only for a strict true.
 */
import { reducerMap } from '../../../framework';
import { PddDetailAction, type PddDetailActions } from './action';
import type { PddDetailState } from './state';

export const reducer = reducerMap<PddDetailState, PddDetailActions>({
  [PddDetailAction.action]: (s) => ({ ...s }),
  [PddDetailAction.setPddDetail]: (s, a) => ({ ...s, detail: a.payload ?? null }),
  [PddDetailAction.setIosAudit]: (s, a) => ({ ...s, iosAudit: a.payload === true }),
  [PddDetailAction.changeIsShowIntro]: (s) => ({ ...s, isShowIntro: !s.isShowIntro }),
});
