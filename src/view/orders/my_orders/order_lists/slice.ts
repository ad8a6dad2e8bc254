import { api } from '../../../../api/api_core';
import { OrderListsGetOrderData } from '../../../../apputil/page_broadcasts';
import { exclusiveEffect, pageSlice } from '../../../../framework';
import type { MyorderResult } from '../../../../info/myorder_entity';
import { openPage, type Opener } from '../../../../registry/pages';
import { paged } from '../../../../widget/paged_slice';
import { loadOrders, orderListReducers } from '../../order_list/order_list';
import { initState, type OrderItemState } from './state';

interface Platform {
  request: (params: { status: number; p: number }) => Promise<MyorderResult[] | undefined>;
  /** The platform's own code for the chosen status 0 all, 1 paid, 2 received, 3 invalid. */
  codes: readonly [number, number, number, number];
}

// Each platform's order endpoint numbers its statuses in its own way.
const PLATFORMS: Readonly<Record<number, Platform>> = {
  0: { request: (p) => api.getTbOrder(p), codes: [0, 1, 3, 2] },
  1: { request: (p) => api.getJdOrder(p), codes: [0, 16, 17, 1] },
  2: { request: (p) => api.getPddOrder(p), codes: [0, 10, 2, 4] },
  3: { request: (p) => api.getMtOrder(p), codes: [0, 1, 8, 9] },
  4: { request: (p) => api.getDmOrder(p), codes: [0, 3, 1, 2] },
};

/** The status code a platform's endpoint expects; any status outside 0-3 asks for all. */
function statusCode(cid: number, status: number): number {
  const platform = PLATFORMS[cid];
  if (!platform || !Number.isInteger(status) || status < 0 || status > 3) return 0;
  return platform.codes[status];
}

/** Taobao and JD orders open their goods; the other platforms' cards have nothing to open. */
function openOrderGoods(ctx: Opener, item: OrderItemState): Promise<void> | undefined {
  const numIid = item.order.goodsIid;
  // Without the goods' id the detail page could only show an empty goods.
  if (numIid === undefined || numIid === '') return undefined;
  if (item.cid === 0) return openPage(ctx, 'TbDetailPage', { numIid });
  if (item.cid === 1) return openPage(ctx, 'JdDetailPage', { numIid });
  return undefined;
}

export const orderLists = pageSlice({
  name: 'OrderListsPage',
  prefix: 'OrderListsAction.',
  initState,
  reducers: {
    ...paged.reducers,
    ...orderListReducers,
    setStatus: (s, status: number) => ({ ...s, status }),
  },
  effects: {
    openGoods: exclusiveEffect((ctx, item: OrderItemState) => openOrderGoods(ctx, item)),
  },
  broadcasts: {
    // Also the list's own pulls: a restart (isLoading false) or the next page, with the status asked for.
    [OrderListsGetOrderData]: async (ctx, { status, isLoading }) => {
      if (ctx.state.status !== status) ctx.dispatch(ctx.actions.setStatus(status));
      if (!isLoading) ctx.dispatch(ctx.actions.setInitData());
      const { cid } = ctx.state;
      const platform = PLATFORMS[cid];
      await loadOrders(ctx, (p) => platform?.request({ status: statusCode(cid, status), p }));
    },
  },
});
