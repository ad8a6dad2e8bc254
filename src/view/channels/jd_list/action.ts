/*
 * Defines the two actions of the channel page and the functions that build them. The change action
 * carries the tab list together with its controller, so that a reducer can store both in one step.
 */
import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import type { TabInfo } from './state';

export const JdAction = {
  changeTab: 'jd/changeTab',
  action: 'jd/action',
} as const;

export interface ChangeTabPayload {
  tabs: readonly TabInfo[];
  controller: TabController<AnyPage>;
}

export type JdActions =
  | { readonly type: typeof JdAction.changeTab; readonly payload: ChangeTabPayload }
  | { readonly type: typeof JdAction.action };

export const JdActionCreator = {
  onChnageTab: (tabs: readonly TabInfo[], controller: TabController<AnyPage>): JdActions => ({
    type: JdAction.changeTab,
    payload: { tabs, controller },
  }),
  action: (): JdActions => ({ type: JdAction.action }),
};
