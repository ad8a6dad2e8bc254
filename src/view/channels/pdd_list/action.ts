/*
 * Defines the channel page's action types and builds the matching objects. The page's effect
 * dispatches changeTab on initState, carrying the tabs together with their controller.
 */
import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import type { TabInfo } from './state';

export const PddListsAction = {
  changeTab: 'pddlists/changeTab',
  action: 'pddlists/action',
} as const;

/**
 * Both travel in one action because the controller is created with tabs.length, so replacing one
 * alone could leave their counts different.
 */
export interface ChangeTabPayload {
  tabs: readonly TabInfo[];
  controller: TabController<AnyPage>;
}

export type PddListsActions =
  | { readonly type: typeof PddListsAction.changeTab; readonly payload: ChangeTabPayload }
  | { readonly type: typeof PddListsAction.action };

export const PddListsActionCreator = {
  onChnageTab: (tabs: readonly TabInfo[], controller: TabController<AnyPage>): PddListsActions => ({
    type: PddListsAction.changeTab,
    payload: { tabs, controller },
  }),
  action: (): PddListsActions => ({ type: PddListsAction.action }),
};
