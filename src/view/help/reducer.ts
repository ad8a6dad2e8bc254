/*
 * Stores the help text that the page's effect dispatches.
 */
import type { Action, ReducerMap } from '../../framework';
import { HelpAction } from './action';
import type { HelpState } from './state';

export const reducer: ReducerMap<HelpState> = {
  [HelpAction.action]: (s) => ({ ...s }),
  // The map's handlers receive a general action, so the payload's type is asserted here, not
  // checked.
  [HelpAction.setData]: (s, a) => ({ ...s, html: (a as Action<string>).payload }),
};
