import { Constants } from '../../../config/Constants';
import { buildPage, effectMap, Lifecycle, type AnyPage, type Context } from '../../../framework';
import { MyOrderAction, MyOrderActionCreator, type MyOrderActions } from './action';
import { MyOrderComponetState } from './component';
import { OrderListsActionCreator } from './orderlists/action';
import { OrderListsPage } from './orderlists/page';
import type { MyOrderState, TabInfo } from './state';

type Ctx = Context<MyOrderState>;

function init(ctx: Ctx): void {
  const tabs: TabInfo[] = new Constants().platforms.map(([text, id]) => ({ text, id }));
  const controller = MyOrderComponetState.tabController(tabs.length);
  controller.subscribe(() => ctx.dispatch(MyOrderActionCreator.setTabId(controller.index)));
  ctx.dispatch(MyOrderActionCreator.onChnageTab(tabs, controller));
}

/** Every live list (each platform shown since the page opened) empties and loads status n from its first page. */
export function onStatusTap(ctx: Ctx, n: number): void {
  ctx.dispatch(MyOrderActionCreator.setStatus(n));
  ctx.broadcast(OrderListsActionCreator.getOrderData(n, false));
}

/** A platform's list, built the first time its tab shows, with the status selected then. */
export function buildOrderList(ctx: Ctx, index: number): AnyPage {
  const tab = ctx.state.tabs[index];
  return buildPage(OrderListsPage, { cid: tab?.id ?? index, status: ctx.state.status });
}

export const effect = effectMap<MyOrderState, MyOrderActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  [MyOrderAction.action]: () => {},
});
