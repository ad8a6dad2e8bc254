import { Constants } from '../../../config/Constants';
import { effectMap, Lifecycle, type AnyPage, type Context } from '../../../framework';
import { TabController } from '../../../widget/channeltabs/TabController';
import { SearchGoodsAction, SearchGoodsActionCreator, type SearchGoodsActions } from './action';
import { SearchGridActionCreator } from './searchitem/action';
import type { SearchGoodsState, TabInfo } from './state';

/** The three platforms that search: the first rows of the platform table. */
const SEARCH_PLATFORMS = 3;

/**
 * Runs a search with the text as typed (an empty text too): tabs built from
 * now on start with it, the tabs that exist restart with it.
 */
export function submitSearch(ctx: Context<SearchGoodsState>, text: string): void {
  ctx.dispatch(SearchGoodsActionCreator.setKey(text));
  ctx.broadcast(SearchGridActionCreator.search(text));
}

export const effect = effectMap<SearchGoodsState, SearchGoodsActions>({
  [Lifecycle.initState]: (_a, ctx) => {
    const tabs: TabInfo[] = new Constants().platforms.slice(0, SEARCH_PLATFORMS).map(([text, id]) => ({ text, id }));
    ctx.dispatch(SearchGoodsActionCreator.onChnageTab(tabs, new TabController<AnyPage>(tabs.length, 0)));
  },
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.textController.dispose(),
  [SearchGoodsAction.action]: () => {},
});
