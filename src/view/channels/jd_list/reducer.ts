/*
 * Stores the tabs and their controller in one new record, so no state holds new tabs with an old
 * controller.
 */
import { reducerMap } from '../../../framework';
import { JdAction, type JdActions } from './action';
import type { JdState } from './state';

export const reducer = reducerMap<JdState, JdActions>({
  [JdAction.changeTab]: (s, a) => ({ ...s, tabs: a.payload.tabs, controller: a.payload.controller }),
  [JdAction.action]: (s) => ({ ...s }),
});
