// Actions that one page broadcasts and another page handles. Their type
// strings live here, below the pages, so that the sender need not import the
// receiver's folder.

import type { BroadcastAction } from '../framework';

/** Handled by the member centre. */
export const UserCenterAction = {
  /** Reload the member information, or open the login page when no member is stored. */
  checkLogin: 'usercenter/checkLogin',
  /** Ask for the review mode. */
  getIosAudit: 'usercenter/getIosAudit',
  /** The member logged out in another tab: nothing of them stays on the page. */
  loggedOut: 'usercenter/loggedOut',
} as const;

/** Handled by the wallet: reload the summary and the withdrawals. */
export const RecordGetData = 'record/getData';

/** Handled by the tab frame. */
export const MainBroadcast = {
  /** Show the tab of that index (0 brings the member back to the home tab). */
  changeTabs: 'main/changeTabs',
  /** Accept the next WeChat authorisation answer as a login. */
  setIsWxComing: 'main/setIsWxComing',
} as const;

/**
 * Sent by the home page once a settings answer is stored, handled by the goods
 * grids that draw with the stored share: on a first start their first page
 * comes before the settings, and would keep the default share until a restart.
 */
export const SettingStored = 'setting/stored';

/** Handled by every live order list of my orders: start again from the first page, with that status. */
export const OrderListsGetOrderData = 'OrderListsAction.getOrderData';

/** Handled by every live result tab of the goods search: start again with that search text. */
export const SearchGridSearch = 'searchgrid/search';

// What each broadcast carries: a page that handles one gets its payload typed
// from here, and a page that sends one cannot send it with the wrong payload.
declare module '../framework/page_form' {
  interface BroadcastPayloads {
    [UserCenterAction.checkLogin]: void;
    [UserCenterAction.getIosAudit]: void;
    [UserCenterAction.loggedOut]: void;
    [RecordGetData]: void;
    [MainBroadcast.changeTabs]: number;
    [MainBroadcast.setIsWxComing]: void;
    [SettingStored]: void;
    /** "isLoading" true: the next page; false: from the first. */
    [OrderListsGetOrderData]: { status: number; isLoading: boolean };
    [SearchGridSearch]: string;
  }
}

/** The broadcasts as actions, for the pages that send them. */
export const PageBroadcasts = {
  checkLogin: (): BroadcastAction<typeof UserCenterAction.checkLogin> => ({ type: UserCenterAction.checkLogin }),
  getIosAudit: (): BroadcastAction<typeof UserCenterAction.getIosAudit> => ({ type: UserCenterAction.getIosAudit }),
  loggedOut: (): BroadcastAction<typeof UserCenterAction.loggedOut> => ({ type: UserCenterAction.loggedOut }),
  changeTabs: (index: number): BroadcastAction<typeof MainBroadcast.changeTabs> => ({ type: MainBroadcast.changeTabs, payload: index }),
  setIsWxComing: (): BroadcastAction<typeof MainBroadcast.setIsWxComing> => ({ type: MainBroadcast.setIsWxComing }),
  settingStored: (): BroadcastAction<typeof SettingStored> => ({ type: SettingStored }),
  getOrderData: (status: number, isLoading: boolean): BroadcastAction<typeof OrderListsGetOrderData> => ({
    type: OrderListsGetOrderData,
    payload: { status, isLoading },
  }),
  search: (text: string): BroadcastAction<typeof SearchGridSearch> => ({ type: SearchGridSearch, payload: text }),
};
