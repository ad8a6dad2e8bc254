import type { MyorderResult } from '../../../info/myorder_entity';
import { loadPage, pagedInit, restarted, rowsTaken, type Paged, type PagedContext } from '../../../widget/paged_slice';

/*
 * What own orders and team orders share: a platform's orders page by page,
 * counted from 0, each non-empty page appended, a restart emptying the list.
 * Each list keeps its own slice (its type strings and endpoints); these are
 * the rules both follow.
 */

/** One card: the order, and the platform of the list that loaded it. */
export interface OrderRow {
  order: MyorderResult;
  cid: number;
}

export interface OrderListFields extends Paged {
  /** The orders loaded so far; unset at first, which counts as empty. */
  items: OrderRow[] | undefined;
  /** 0 淘宝, 1 京东, 2 拼多多, 3 美团, 4 其它; -1 for a list built without one. */
  cid: number;
}

export function orderListInit(cid: unknown): OrderListFields {
  return { ...pagedInit(0), items: undefined, cid: typeof cid === 'number' && Number.isInteger(cid) ? cid : -1 };
}

/** The two reducers of an order list: `setInitData` (start again from the first page) and `setOrderItems` (take a page). */
export const orderListReducers = {
  setInitData: <T extends OrderListFields>(s: T): T => ({ ...restarted(s), items: [] }),
  setOrderItems: <T extends OrderListFields>(s: T, items: readonly OrderRow[]): T => ({ ...s, ...rowsTaken(s, s.items, items, 'items') }),
};

export interface OrderListContext<S extends OrderListFields> extends PagedContext<S> {
  readonly actions: PagedContext<S>['actions'] & { readonly setOrderItems: (items: readonly OrderRow[]) => { readonly type: string; readonly payload?: unknown } };
}

/**
 * Asks for the list's next page (after a restart, its first): `request` is
 * the platform's endpoint, undefined where the platform has none (nothing is
 * sent and the indicator ends). An empty page changes nothing.
 */
export async function loadOrders<S extends OrderListFields>(
  ctx: OrderListContext<S>,
  request: (page: number) => Promise<MyorderResult[] | undefined> | undefined,
): Promise<void> {
  const { cid, page } = ctx.state;
  await loadPage(ctx, request(page), (orders) => {
    if (orders && orders.length > 0) ctx.dispatch(ctx.actions.setOrderItems(orders.map((order) => ({ order, cid }))));
  });
}
