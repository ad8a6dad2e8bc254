/*
 * Names the tab frame's actions and builds them. A tab change comes in as changeTabs with an
 * index; the effect builds the bar for it and sends it on as tabinit. Two types come from
 * MainBroadcast rather than being spelled here.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import { MainBroadcast } from '../../../apputil/page_broadcasts';
import type { TabItem } from './state';

export const mainAction = {
  changeTabs: MainBroadcast.changeTabs,
  tabinit: 'main/tabinit',
  setWxConingState: 'main/setWxConingState',
  setNewGuide: 'main/setNewGuide',
  setIsWxComing: MainBroadcast.setIsWxComing,
  action: 'main/action',
} as const;

export interface TabInit {
  tabs: TabItem[];
  index: number;
}

export const mainActionCreator = {
  onChangeTabs: (index: number) => makeAction(mainAction.changeTabs, index),
  onTabinit: (init: TabInit) => makeAction(mainAction.tabinit, init),
  setWxConingState: (coming: boolean) => makeAction(mainAction.setWxConingState, coming),
  setNewGuide: (seen: boolean) => makeAction(mainAction.setNewGuide, seen),
  // Carries no payload: the effect turns it into setWxConingState(false).
  setIsWxComing: () => makeAction(mainAction.setIsWxComing),
  action: () => makeAction(mainAction.action),
};

export type mainActions = ActionUnion<typeof mainActionCreator>;
