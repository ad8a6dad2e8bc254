/*
 * Defines the messages of the my-orders page as a union in which the type string determines the
 * payload. On opening, the effect sends the tabs with their controller; later the controller's
 * changes arrive as `setTabId` and taps on the status row as `setStatus`.
 */
import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import type { TabInfo } from './state';

export const MyOrderAction = {
  action: 'MyOrderAction.action',
  changeTab: 'MyOrderAction.changeTab',
  setStatus: 'MyOrderAction.setStatus',
  setTabId: 'MyOrderAction.setTabId',
} as const;

/**
 * The controller is created for exactly `tabs.length` tabs, so the two belong together and are
 * replaced as a pair.
 */
export interface ChangeTabPayload {
  tabs: TabInfo[];
  controller: TabController<AnyPage>;
}

export type MyOrderActions =
  | { readonly type: typeof MyOrderAction.action }
  | { readonly type: typeof MyOrderAction.changeTab; readonly payload: ChangeTabPayload }
  | { readonly type: typeof MyOrderAction.setStatus; readonly payload: number }
  | { readonly type: typeof MyOrderAction.setTabId; readonly payload: number };

export const MyOrderActionCreator = {
  action: (): MyOrderActions => ({ type: MyOrderAction.action }),
  onChnageTab: (tabs: TabInfo[], controller: TabController<AnyPage>): MyOrderActions => ({
    type: MyOrderAction.changeTab,
    payload: { tabs, controller },
  }),
  setStatus: (status: number): MyOrderActions => ({ type: MyOrderAction.setStatus, payload: status }),
  // Takes the controller's index, which is the tab's position and not the platform's own id.
  setTabId: (tabId: number): MyOrderActions => ({ type: MyOrderAction.setTabId, payload: tabId }),
};
