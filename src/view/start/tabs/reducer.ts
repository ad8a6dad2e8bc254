/*
 * Answers four actions with a new copy of the tab frame's state; both flags turn true only for a
 * payload of exactly true.
 */
import { reducerMap } from '../../../framework';
import { mainAction, type mainActions } from './action';
import type { mainState } from './state';

export const reducer = reducerMap<mainState, mainActions>({
  [mainAction.tabinit]: (s, a) => ({ ...s, tabs: a.payload.tabs, index: a.payload.index }),
  [mainAction.setWxConingState]: (s, a) => ({ ...s, wxComing: a.payload === true }),
  [mainAction.setNewGuide]: (s, a) => ({ ...s, newGuide: a.payload === true }),
  [mainAction.action]: (s) => ({ ...s }),
});
