import { orderListInit, type OrderListFields } from '../../order_list/order_list';

/** Argument map of one platform's team-order list. */
export interface TeamOrderListArgs {
  /** 0 淘宝, 1 京东, 2 拼多多, 3 美团, 4 其它. */
  cid?: number;
}

export type TeamOrderListState = OrderListFields;

export function initState(args: TeamOrderListArgs): TeamOrderListState {
  return orderListInit(args.cid);
}
