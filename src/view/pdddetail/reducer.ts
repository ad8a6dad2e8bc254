/*
 * Puts the loaded detail, the audit flag and the intro toggle into copies of the state.
 */
import type { Action, ReducerMap } from '../../framework';
import type { PddDetailEntity } from '../../info/pdd_detail_entity';
import { PddDetailAction } from './action';
import type { PddDetailState } from './state';

export const reducer: ReducerMap<PddDetailState> = {
  [PddDetailAction.action]: (s) => ({ ...s }),
  [PddDetailAction.setPddDetail]: (s, a: Action) => ({ ...s, detail: (a.payload as PddDetailEntity | undefined) ?? null }),
  // Only a literal true sets the flag; a missing payload counts as false.
  [PddDetailAction.setIosAudit]: (s, a: Action) => ({ ...s, iosAudit: a.payload === true }),
  [PddDetailAction.changeIsShowIntro]: (s) => ({ ...s, isShowIntro: !s.isShowIntro }),
};
