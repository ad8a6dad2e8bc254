/*
 * Maps two action types to new state objects: one a plain copy, one storing the payload, with null
 * for none.
 */
import { reducerMap } from '../../../framework';
import { ToLinkAction, type ToLinkActions } from './action';
import type { ToLinkState } from './state';

export const reducer = reducerMap<ToLinkState, ToLinkActions>({
  [ToLinkAction.action]: (s) => ({ ...s }),
  [ToLinkAction.setTextEditingController]: (s, a) => ({ ...s, textEditingController: a.payload ?? null }),
});
