/*
 * Names the channel page's two actions and builds them. A creator and its handlers meet through
 * the same `type` strings; the effect dispatches the tab change and the reducer stores what it
 * carries.
 */
import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import type { TabInfo } from './state';

export const TbListAction = {
  changeTab: 'tblist/changeTab',
  action: 'tblist/action',
} as const;

/**
 * The controller is made for `tabs.length` tabs, so both travel in one action and are stored in
 * one step.
 */
export interface ChangeTabPayload {
  tabs: readonly TabInfo[];
  controller: TabController<AnyPage>;
}

export type TbListActions =
  | { readonly type: typeof TbListAction.changeTab; readonly payload: ChangeTabPayload }
  | { readonly type: typeof TbListAction.action };

export const TbListActionCreator = {
  onChnageTab: (tabs: readonly TabInfo[], controller: TabController<AnyPage>): TbListActions => ({
    type: TbListAction.changeTab,
    payload: { tabs, controller },
  }),
  action: (): TbListActions => ({ type: TbListAction.action }),
};
