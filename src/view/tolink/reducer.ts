/*
 * Keeps the lookup page's text controller in the state; a missing payload is stored as null, which
 * the search effect reads as an empty text.
 */
import type { Action, ReducerMap } from '../../framework';
import { ToLinkAction } from './action';
import type { TextEditingController } from './controller';
import type { ToLinkState } from './state';

export const reducer: ReducerMap<ToLinkState> = {
  [ToLinkAction.action]: (s) => ({ ...s }),
  [ToLinkAction.setTextEditingController]: (s, a: Action) => ({ ...s, textEditingController: (a.payload as TextEditingController | undefined) ?? null }),
};
