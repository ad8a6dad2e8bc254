/*
 * Takes the tabs and their controller from one action into the state, leaving its other fields as
 * they were.
 */
import { reducerMap } from '../../../framework';
import { TbListAction, type TbListActions } from './action';
import type { TbListState } from './state';

export const reducer = reducerMap<TbListState, TbListActions>({
  [TbListAction.changeTab]: (s, a) => ({ ...s, tabs: a.payload.tabs, controller: a.payload.controller }),
  [TbListAction.action]: (s) => ({ ...s }),
});
