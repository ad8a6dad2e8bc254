/*
 * Stores the tab list and the controller built for it together, in a new state object.
 */
import { reducerMap } from '../../../framework';
import { PddListsAction, type PddListsActions } from './action';
import type { PddListsState } from './state';

export const reducer = reducerMap<PddListsState, PddListsActions>({
  [PddListsAction.changeTab]: (s, a) => ({ ...s, tabs: a.payload.tabs, controller: a.payload.controller }),
  [PddListsAction.action]: (s) => ({ ...s }),
});
