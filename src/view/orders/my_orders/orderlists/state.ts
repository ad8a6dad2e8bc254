import type { RefreshController } from '../../../../widget/PagedList';
import type { OrderItemState } from './orderitem/state';

/** Argument map of one platform's order list. */
export interface OrderListsArgs {
  /** 0 淘宝, 1 京东, 2 拼多多, 3 美团, 4 其它. */
  cid?: number;
  /** 0 all, 1 paid, 2 received, 3 invalid. */
  status?: number;
}

export interface OrderListsState {
  /** The orders loaded so far; unset at first, which counts as empty. */
  items: OrderItemState[] | undefined;
  /** The page the next request asks for. */
  page: number;
  /** Created by the init, before the list is first drawn. */
  refreshController: RefreshController | undefined;
  cid: number;
  status: number;
  /**
   * Counts the restarts. An answer that left before the latest restart is
   * dropped: applied, it would mix the old status's page into the new list.
   */
  round: number;
}

function intArg(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

export function initState(args: OrderListsArgs): OrderListsState {
  return {
    items: undefined,
    page: 0,
    refreshController: undefined,
    cid: intArg(args.cid, -1),
    status: intArg(args.status, 0),
    round: 0,
  };
}
