import { ApiUtil, type Callback, type OnError } from '../../../../api/ApiUtil';
import { effectMap, Lifecycle, type Context } from '../../../../framework';
import type { MyorderResult } from '../../../../info/myorder_entity';
import { openPage, type Opener } from '../../../../registry/pages';
import { RefreshController } from '../../../../widget/PagedList';
import { OrderListsAction, OrderListsActionCreator, type GetOrderDataPayload, type OrderListsActions } from './action';
import type { OrderItemState } from './orderitem/state';
import type { OrderListsState } from './state';

type Ctx = Context<OrderListsState>;
type OrderRequest = (api: ApiUtil, params: { status: number; p: number }, callback: Callback<MyorderResult[] | undefined>, onError: OnError) => void;

interface Platform {
  request: OrderRequest;
  /** The platform's own code for the chosen status 0 all, 1 paid, 2 received, 3 invalid. */
  codes: readonly [number, number, number, number];
}

// Each platform's order endpoint numbers its statuses in its own way.
const PLATFORMS: Readonly<Record<number, Platform>> = {
  0: { request: (api, p, cb, e) => api.getTbOrder(p, cb, e), codes: [0, 1, 3, 2] },
  1: { request: (api, p, cb, e) => api.getJdOrder(p, cb, e), codes: [0, 16, 17, 1] },
  2: { request: (api, p, cb, e) => api.getPddOrder(p, cb, e), codes: [0, 10, 2, 4] },
  3: { request: (api, p, cb, e) => api.getMtOrder(p, cb, e), codes: [0, 1, 8, 9] },
  4: { request: (api, p, cb, e) => api.getDmOrder(p, cb, e), codes: [0, 3, 1, 2] },
};

/** The status code a platform's endpoint expects; any status outside 0-3 asks for all. */
export function statusCode(cid: number, status: number): number {
  const platform = PLATFORMS[cid];
  if (!platform || !Number.isInteger(status) || status < 0 || status > 3) return 0;
  return platform.codes[status];
}

/** Ends whichever indicator runs: the answer's, or the failure's ("刷新失败", a retry footer). */
function endIndicators(controller: RefreshController | undefined, ok: boolean): void {
  controller?.finishRefresh(ok);
  controller?.finishLoad(ok);
}

function getOrderData(payload: GetOrderDataPayload, ctx: Ctx): void {
  const { status, isLoading } = payload;
  if (ctx.state.status !== status) ctx.dispatch(OrderListsActionCreator.setStatus(status));
  if (!isLoading) ctx.dispatch(OrderListsActionCreator.setInitData());
  const { cid, page, round, refreshController } = ctx.state;
  const platform = PLATFORMS[cid];
  if (!platform) {
    // No endpoint for this platform: nothing will answer, so the indicator ends now.
    refreshController?.cancel();
    return;
  }
  // A restart since this request left makes its answer stale; the newer request ends the indicators.
  const current = () => ctx.state.round === round;
  platform.request(
    new ApiUtil(),
    { status: statusCode(cid, status), p: page },
    (orders) => {
      if (!current()) return;
      endIndicators(refreshController, true);
      if (!orders || orders.length === 0) return;
      const items: OrderItemState[] = orders.map((order) => ({ order, cid }));
      ctx.dispatch(OrderListsActionCreator.setOrderItems(items));
    },
    () => {
      if (current()) endIndicators(refreshController, false);
    },
  );
}

/** Taobao and JD orders open their goods; the other platforms' cards have nothing to open. */
export function openOrderGoods(ctx: Opener, item: OrderItemState): Promise<void> | undefined {
  const numIid = item.order.goodsIid;
  // Without the goods' id the detail page could only show an empty goods.
  if (numIid === undefined || numIid === '') return undefined;
  if (item.cid === 0) return openPage(ctx, 'TbDetailPage', { numIid });
  if (item.cid === 1) return openPage(ctx, 'JdDetailPage', { numIid });
  return undefined;
}

export const effect = effectMap<OrderListsState, OrderListsActions>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(OrderListsActionCreator.setRefreshController(new RefreshController())),
  [OrderListsAction.action]: () => {},
  [OrderListsAction.getOrderData]: (a, ctx) => getOrderData(a.payload, ctx),
});
