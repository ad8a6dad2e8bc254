/*
 * Pure state transitions for the JD item page, each giving a new object rather than changing the
 * old one.
 */
import { reducerMap } from '../../../framework';
import { JdDetailAction, type JdDetailActions } from './action';
import type { JdDetailState } from './state';

export const reducer = reducerMap<JdDetailState, JdDetailActions>({
  [JdDetailAction.action]: (s) => ({ ...s }),
  // A missing payload is stored as null, which goodsOf reads as nothing loaded.
  [JdDetailAction.setJdDetail]: (s, a) => ({ ...s, detail: a.payload ?? null }),
  [JdDetailAction.setIosAudit]: (s, a) => ({ ...s, iosAudit: a.payload === true }),
  [JdDetailAction.changeIsShowIntro]: (s) => ({ ...s, isShowIntro: !s.isShowIntro }),
});
