import { ApiUtil, type Callback, type OnError } from '../../../../api/ApiUtil';
import { effectMap, Lifecycle, type Context } from '../../../../framework';
import type { MyorderResult } from '../../../../info/myorder_entity';
import { RefreshController } from '../../../../widget/PagedList';
import { TeamOrderAction, TeamOrderActionCreator, type TeamOrderActions } from './action';
import type { TeamOrderState } from './state';

type Ctx = Context<TeamOrderState>;
type TeamRequest = (api: ApiUtil, params: { p: number }, callback: Callback<MyorderResult[] | undefined>, onError: OnError) => void;

// The backend keeps no team orders for the 其它 platform: its tab asks nothing.
const REQUESTS: Readonly<Record<number, TeamRequest>> = {
  0: (api, p, cb, e) => api.getTbTeamOrder(p, cb, e),
  1: (api, p, cb, e) => api.getJdTeamOrder(p, cb, e),
  2: (api, p, cb, e) => api.getPddTeamOrder(p, cb, e),
  3: (api, p, cb, e) => api.getMtTeamOrder(p, cb, e),
};

/** Ends whichever indicator runs: the answer's, or the failure's ("刷新失败", a retry footer). */
function endIndicators(controller: RefreshController | undefined, ok: boolean): void {
  controller?.finishRefresh(ok);
  controller?.finishLoad(ok);
}

function getOrderData(isLoading: boolean, ctx: Ctx): void {
  if (!isLoading) ctx.dispatch(TeamOrderActionCreator.setInitData());
  const { cid, page, refreshController } = ctx.state;
  const request = REQUESTS[cid];
  if (!request) {
    // Nothing will answer: the list shows empty and its indicator ends now rather than spinning for good.
    refreshController?.cancel();
    return;
  }
  request(
    new ApiUtil(),
    { p: page },
    (orders) => {
      endIndicators(refreshController, true);
      if (!orders || orders.length === 0) return;
      ctx.dispatch(TeamOrderActionCreator.setOrderItems(orders.map((order) => ({ order }))));
    },
    () => endIndicators(refreshController, false),
  );
}

export const effect = effectMap<TeamOrderState, TeamOrderActions>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(TeamOrderActionCreator.setRefreshController(new RefreshController())),
  [TeamOrderAction.action]: () => {},
  [TeamOrderAction.getOrderData]: (a, ctx) => getOrderData(a.payload.isLoading, ctx),
});
