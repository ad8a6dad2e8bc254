/*
 * Answers the one action with a fresh empty state object.
 */
import { reducerMap } from '../../../framework';
import { DlAction, type DlActions } from './action';
import type { DlState } from './state';

export const reducer = reducerMap<DlState, DlActions>({
  [DlAction.action]: () => ({}),
});
