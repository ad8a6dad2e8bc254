/*
 * Stores the tabs and their controller in one step; the plain action only yields a fresh copy of
 * the state.
 */
import { reducerMap } from '../../../framework';
import { UnderOrderAction, type UnderOrderActions } from './action';
import type { UnderOrderState } from './state';

export const reducer = reducerMap<UnderOrderState, UnderOrderActions>({
  [UnderOrderAction.action]: (s) => ({ ...s }),
  [UnderOrderAction.changeTab]: (s, a) => ({ ...s, tabs: a.payload.tabs, controller: a.payload.controller }),
});
