/*
 * Names the actions of the search page and builds them with their payload types. At start the
 * effect sends the tabs with their controller, and each submit sends the text through setKey
 * before the result tabs are told to search.
 */
import type { ActionOf, AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import type { TabInfo } from './state';

export const SearchGoodsAction = {
  action: 'searchgoods/action',
  changeTab: 'searchgoods/changeTab',
  setKey: 'searchgoods/setKey',
} as const;

export type SearchGoodsActions =
  | { readonly type: typeof SearchGoodsAction.action }
  | {
      readonly type: typeof SearchGoodsAction.changeTab;
      readonly payload: { readonly tabs: readonly TabInfo[]; readonly controller: TabController<AnyPage> };
    }
  /** The submitted text, exactly as typed. */
  | { readonly type: typeof SearchGoodsAction.setKey; readonly payload: string };

type Of<K extends SearchGoodsActions['type']> = ActionOf<SearchGoodsActions, K>;

export const SearchGoodsActionCreator = {
  // Tabs and controller travel together because the controller is built for tabs.length; sent
  // apart, the state could briefly hold a mismatched pair.
  onChnageTab: (tabs: readonly TabInfo[], controller: TabController<AnyPage>): Of<typeof SearchGoodsAction.changeTab> => ({
    type: SearchGoodsAction.changeTab,
    payload: { tabs, controller },
  }),
  setKey: (key: string): Of<typeof SearchGoodsAction.setKey> => ({ type: SearchGoodsAction.setKey, payload: key }),
};
