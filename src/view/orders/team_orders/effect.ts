/*
 * On page start, turns the configured platforms into tabs, makes a controller of the same length
 * and dispatches both for the reducer to store. A separate builder makes the list page for one tab
 * index from the stored tabs.
 */
import { Constants } from '../../../config/Constants';
import { buildPage, effectMap, Lifecycle, type AnyPage, type Context } from '../../../framework';
import { UnderOrderAction, UnderOrderActionCreator, type UnderOrderActions } from './action';
import { UnderOrderComponentState } from './component';
import type { TabInfo, UnderOrderState } from './state';
import { TeamOrderPage } from './teamorders/page';

type Ctx = Context<UnderOrderState>;

function init(ctx: Ctx): void {
  // Each platform entry is a pair, text first and id second.
  const tabs: TabInfo[] = new Constants().platforms.map(([text, id]) => ({ text, id }));
  ctx.dispatch(UnderOrderActionCreator.onChnageTab(tabs, UnderOrderComponentState.tabController(tabs.length)));
}

/** A platform's team-order list, built the first time its tab shows. */
export function buildTeamOrderList(ctx: Ctx, index: number): AnyPage {
  // A position without a tab falls back to the index: with three tabs, index 5 gives cid 5.
  return buildPage(TeamOrderPage, { cid: ctx.state.tabs[index]?.id ?? index });
}

export const effect = effectMap<UnderOrderState, UnderOrderActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  [UnderOrderAction.action]: () => {},
});
