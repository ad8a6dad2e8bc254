/*
 * Handles the page's one action by doing nothing.
 */
import { effectMap } from '../../../framework';
import { DlAction, type DlActions } from './action';
import type { DlState } from './state';

export const effect = effectMap<DlState, DlActions>({
  [DlAction.action]: () => {},
});
