/*
 * Builds the next state as a copy of the old one, replacing just the tabs and controller, the
 * status or the tab number the payload carries.
 */
import { reducerMap } from '../../../framework';
import { MyOrderAction, type MyOrderActions } from './action';
import type { MyOrderState } from './state';

export const reducer = reducerMap<MyOrderState, MyOrderActions>({
  [MyOrderAction.action]: (s) => ({ ...s }),
  [MyOrderAction.changeTab]: (s, a) => ({ ...s, tabs: a.payload.tabs, controller: a.payload.controller }),
  [MyOrderAction.setStatus]: (s, a) => ({ ...s, status: a.payload }),
  [MyOrderAction.setTabId]: (s, a) => ({ ...s, tabId: a.payload }),
});
