/*
 * Returns a new state object for both actions; setData replaces html and keeps url and title.
 */
import { reducerMap } from '../../../framework';
import { HelpAction, type HelpActions } from './action';
import type { HelpState } from './state';

export const reducer = reducerMap<HelpState, HelpActions>({
  [HelpAction.action]: (s) => ({ ...s }),
  [HelpAction.setData]: (s, a) => ({ ...s, html: a.payload }),
});
