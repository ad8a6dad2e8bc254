import type { OrderItemState } from './orderitem/state';
import type { RefreshController } from '../../../../widget/PagedList';

export const OrderListsAction = {
  action: 'OrderListsAction.action',
  /** Also the broadcast of the status row of my orders: every live list restarts with it. */
  getOrderData: 'OrderListsAction.getOrderData',
  /** Records the status a restart asks for; refresh and load-more keep asking for it. */
  setStatus: 'OrderListsAction.setStatus',
  setInitData: 'OrderListsAction.setInitData',
  setOrderItems: 'OrderListsAction.setOrderItems',
  setRefreshController: 'OrderListsAction.setRefreshController',
} as const;

export interface GetOrderDataPayload {
  status: number;
  /** True: the next page; false: start again from the first. */
  isLoading: boolean;
}

export type OrderListsActions =
  | { readonly type: typeof OrderListsAction.action }
  | { readonly type: typeof OrderListsAction.getOrderData; readonly payload: GetOrderDataPayload }
  | { readonly type: typeof OrderListsAction.setStatus; readonly payload: number }
  | { readonly type: typeof OrderListsAction.setInitData }
  | { readonly type: typeof OrderListsAction.setOrderItems; readonly payload: OrderItemState[] }
  | { readonly type: typeof OrderListsAction.setRefreshController; readonly payload: RefreshController };

export const OrderListsActionCreator = {
  action: (): OrderListsActions => ({ type: OrderListsAction.action }),
  getOrderData: (status: number, isLoading: boolean): OrderListsActions => ({
    type: OrderListsAction.getOrderData,
    payload: { status, isLoading },
  }),
  setStatus: (status: number): OrderListsActions => ({ type: OrderListsAction.setStatus, payload: status }),
  setInitData: (): OrderListsActions => ({ type: OrderListsAction.setInitData }),
  setOrderItems: (items: OrderItemState[]): OrderListsActions => ({ type: OrderListsAction.setOrderItems, payload: items }),
  setRefreshController: (c: RefreshController): OrderListsActions => ({ type: OrderListsAction.setRefreshController, payload: c }),
};
