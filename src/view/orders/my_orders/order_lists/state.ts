import { orderListInit, type OrderListFields, type OrderRow } from '../../order_list/order_list';

/** One card: the order, and the platform of the list that loaded it. */
export type OrderItemState = OrderRow;

/** Argument map of one platform's order list. */
export interface OrderListsArgs {
  /** 0 淘宝, 1 京东, 2 拼多多, 3 美团, 4 其它. */
  cid?: number;
  /** 0 all, 1 paid, 2 received, 3 invalid. */
  status?: number;
}

export interface OrderListsState extends OrderListFields {
  /** The status a restart asked for; refresh and load-more keep asking for it. */
  status: number;
}

export function initState(args: OrderListsArgs): OrderListsState {
  const status = args.status;
  return { ...orderListInit(args.cid), status: typeof status === 'number' && Number.isInteger(status) ? status : 0 };
}
