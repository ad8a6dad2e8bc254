/*
 * Defines the main frame's action types and the creators that build them. The creators fix the
 * payload type at the call, which matters because the frame's reducer casts or compares payloads
 * without further checks.
 */
import { createAction, type Action } from '../../framework';
import type { TabItem } from './state';

export const mainAction = {
  changeTabs: 'main/changeTabs',
  tabinit: 'main/tabinit',
  setWxConingState: 'main/setWxConingState',
  setNewGuide: 'main/setNewGuide',
  setIsWxComing: 'main/setIsWxComing',
  action: 'main/action',
} as const;

/**
 * The tabs and the selected position travel together, so one update replaces both and no state
 * pairs a new list with an old index.
 */
export interface TabInit {
  tabs: TabItem[];
  index: number;
}

export const mainActionCreator = {
  onChangeTabs: (index: number): Action<number> => createAction(mainAction.changeTabs, index),
  onTabinit: (init: TabInit): Action<TabInit> => createAction(mainAction.tabinit, init),
  setWxConingState: (coming: boolean): Action<boolean> => createAction(mainAction.setWxConingState, coming),
  setNewGuide: (seen: boolean): Action<boolean> => createAction(mainAction.setNewGuide, seen),
  // Carries no payload: the type alone is the message.
  setIsWxComing: (): Action => createAction(mainAction.setIsWxComing),
  action: (): Action => createAction(mainAction.action),
};
