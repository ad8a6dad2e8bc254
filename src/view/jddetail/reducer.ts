/*
 * Applies the JD page's actions by returning a new state object each time.
 */
import type { Action, ReducerMap } from '../../framework';
import type { JdDetailEntity } from '../../info/jd_detail_entity';
import { JdDetailAction } from './action';
import type { JdDetailState } from './state';

export const reducer: ReducerMap<JdDetailState> = {
  [JdDetailAction.action]: (s) => ({ ...s }),
  // A missing payload becomes null, the value the state type uses for no detail.
  [JdDetailAction.setJdDetail]: (s, a: Action) => ({ ...s, detail: (a.payload as JdDetailEntity | undefined) ?? null }),
  // Only a literal true switches the flag on.
  [JdDetailAction.setIosAudit]: (s, a: Action) => ({ ...s, iosAudit: a.payload === true }),
  [JdDetailAction.changeIsShowIntro]: (s) => ({ ...s, isShowIntro: !s.isShowIntro }),
};
