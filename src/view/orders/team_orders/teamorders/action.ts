/*
 * Names the messages of one paged order list and builds them. A load request says whether to
 * continue or to restart, and the rows come back in an action of their own. Two more actions clear
 * the list and hand over its refresh controller.
 */
import type { RefreshController } from '../../../../widget/PagedList';
import type { TeamOrderItemState } from './teamorderitem/state';

export const TeamOrderAction = {
  action: 'TeamOrderAction.action',
  getOrderData: 'TeamOrderAction.getOrderData',
  setInitData: 'TeamOrderAction.setInitData',
  setOrderItems: 'TeamOrderAction.setOrderItems',
  setRefreshController: 'TeamOrderAction.setRefreshController',
} as const;

export interface GetTeamOrderDataPayload {
  /** Team orders have no status filter; always empty. */
  status: '';
  /** True: the next page; false: start again from the first. */
  isLoading: boolean;
}

export type TeamOrderActions =
  | { readonly type: typeof TeamOrderAction.action }
  | { readonly type: typeof TeamOrderAction.getOrderData; readonly payload: GetTeamOrderDataPayload }
  | { readonly type: typeof TeamOrderAction.setInitData }
  | { readonly type: typeof TeamOrderAction.setOrderItems; readonly payload: TeamOrderItemState[] }
  | { readonly type: typeof TeamOrderAction.setRefreshController; readonly payload: RefreshController };

export const TeamOrderActionCreator = {
  action: (): TeamOrderActions => ({ type: TeamOrderAction.action }),
  // The caller chooses only between next page and restart; the empty status that the payload type
  // demands is filled in here.
  getOrderData: (isLoading: boolean): TeamOrderActions => ({ type: TeamOrderAction.getOrderData, payload: { status: '', isLoading } }),
  setInitData: (): TeamOrderActions => ({ type: TeamOrderAction.setInitData }),
  // Carries one page of rows, not the whole list: the reducer replaces or appends according to its
  // own page count.
  setOrderItems: (items: TeamOrderItemState[]): TeamOrderActions => ({ type: TeamOrderAction.setOrderItems, payload: items }),
  setRefreshController: (c: RefreshController): TeamOrderActions => ({ type: TeamOrderAction.setRefreshController, payload: c }),
};
