import { orderListInit, type OrderListFields } from '../../order_list/order_list';

/** Argument map of one platform's team-order list. */
export interface TeamOrderArgs {
  /** 0 淘宝, 1 京东, 2 拼多多, 3 美团, 4 其它. */
  cid?: number;
}

export type TeamOrderState = OrderListFields;

export function initState(args: TeamOrderArgs): TeamOrderState {
  return orderListInit(args.cid);
}
