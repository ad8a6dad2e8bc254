/*
 * Defines the two messages of the tabbed order page; the union ties each type string to its
 * payload, so that a reducer can narrow on the type.
 */
import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import type { TabInfo } from './state';

export const UnderOrderAction = {
  action: 'UnderOrderAction.action',
  changeTab: 'UnderOrderAction.changeTab',
} as const;

export type UnderOrderActions =
  | { readonly type: typeof UnderOrderAction.action }
  | { readonly type: typeof UnderOrderAction.changeTab; readonly payload: { tabs: TabInfo[]; controller: TabController<AnyPage> } };

export const UnderOrderActionCreator = {
  action: (): UnderOrderActions => ({ type: UnderOrderAction.action }),
  // Tabs and controller travel together, so one reducer step stores both.
  onChnageTab: (tabs: TabInfo[], controller: TabController<AnyPage>): UnderOrderActions => ({
    type: UnderOrderAction.changeTab,
    payload: { tabs, controller },
  }),
};
