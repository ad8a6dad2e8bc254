/*
 * Maps four of the main frame's action types to functions that return an updated copy of its
 * state.
 */
import type { ReducerMap } from '../../framework';
import { mainAction, type TabInit } from './action';
import type { mainState } from './state';

export const reducer: ReducerMap<mainState> = {
  [mainAction.tabinit]: (s, a) => {
    const init = a.payload as TabInit;
    return { ...s, tabs: init.tabs, index: init.index };
  },
  // Comparing with true turns a missing or non-boolean payload into false.
  [mainAction.setWxConingState]: (s, a) => ({ ...s, wxComing: a.payload === true }),
  [mainAction.setNewGuide]: (s, a) => ({ ...s, newGuide: a.payload === true }),
  [mainAction.action]: (s) => ({ ...s }),
};
