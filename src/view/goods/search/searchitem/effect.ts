import { api, type RequestOptions } from '../../../../api/ApiCore';
import { effectMap, exclusive, Lifecycle, type ActionOf, type Context, type LoadingHandle } from '../../../../framework';
import type { JdListsEntity } from '../../../../info/jd_lists_entity';
import type { PddListsEntity } from '../../../../info/pdd_lists_entity';
import type { TbListEntity } from '../../../../info/tb_list_entity';
import { openPage } from '../../../../registry/pages';
import type { ParamValue } from '../../../../services/NetUtil';
import { BaseUtil } from '../../../../util/BaseUtil';
import { RefreshController } from '../../../../widget/PagedList';
import { SearchGridAction, SearchGridActionCreator, type SearchGridActions } from './action';
import { SearchTab, type SearchGridState } from './state';

type Ctx = Context<SearchGridState>;
type Of<K extends SearchGridActions['type']> = ActionOf<SearchGridActions, K>;

type ListEntity = TbListEntity | JdListsEntity | PddListsEntity;

function ask(tabId: string | undefined, params: Map<string, ParamValue>, opts: RequestOptions): Promise<ListEntity> | undefined {
  switch (tabId) {
    case SearchTab.tb:
      return api.getTbSearchList(params, opts);
    case SearchTab.jd:
      return api.getJd(params, opts);
    case SearchTab.pdd:
      params.set('pid', '0');
      return api.getPdd(params, opts);
    default:
      return undefined;
  }
}

/**
 * Asks for the tab's next page. Only an answer to the latest restart reaches
 * the list; whatever the outcome, the mask and the list's indicators end.
 */
async function getData(a: Of<typeof SearchGridAction.getData>, ctx: Ctx): Promise<void> {
  const { tabId, key, page, round, refreshController } = ctx.state;
  let mask: LoadingHandle | undefined = a.payload ? BaseUtil.showLoading(ctx) : undefined;
  if (tabId === SearchTab.pdd) {
    // This tab never keeps the mask up: whatever the search showed goes as the request leaves.
    mask?.hide();
    mask = undefined;
    BaseUtil.dismissLoading();
  }
  const params = new Map<string, ParamValue>([
    ['key', key],
    ['page', page],
  ]);
  const request = ask(tabId, params, { mask });
  if (!request) {
    mask?.hide();
    refreshController?.cancel();
    return;
  }
  let answer: ListEntity;
  try {
    answer = await request;
  } catch {
    // The failure is in the debug log and has released the mask; the list shows it failed.
    if (ctx.state.round !== round) return;
    refreshController?.finishRefresh(false);
    refreshController?.finishLoad(false);
    return;
  }
  mask?.hide();
  // A search or a pull-down came since: this answer belongs to the one before.
  if (ctx.state.round !== round) return;
  refreshController?.finishRefresh();
  refreshController?.finishLoad();
  ctx.dispatch(SearchGridActionCreator.setData(answer));
}

function search(a: Of<typeof SearchGridAction.search>, ctx: Ctx): void {
  ctx.dispatch(SearchGridActionCreator.setKey(a.payload));
  ctx.dispatch(SearchGridActionCreator.getData(true));
}

export const effect = effectMap<SearchGridState, SearchGridActions>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(SearchGridActionCreator.setRefreshController(new RefreshController())),
  [SearchGridAction.action]: () => {},
  [SearchGridAction.search]: search,
  [SearchGridAction.getData]: getData,
  // One tap, one page: a second tap while the detail page's code loads is ignored.
  [SearchGridAction.jumpToTbDetail]: exclusive<SearchGridState, Of<typeof SearchGridAction.jumpToTbDetail>>((a, ctx) =>
    openPage(ctx, 'TbDetailPage', { numIid: a.payload.numIid, aliId: a.payload.aliId }),
  ),
  [SearchGridAction.jumpToJdDetail]: exclusive<SearchGridState, Of<typeof SearchGridAction.jumpToJdDetail>>((a, ctx) =>
    openPage(ctx, 'JdDetailPage', { numIid: a.payload.numIid, cateId: a.payload.cateId }),
  ),
  [SearchGridAction.jumpToPddDetail]: exclusive<SearchGridState, Of<typeof SearchGridAction.jumpToPddDetail>>((a, ctx) =>
    openPage(ctx, 'PddDetailPage', { numIid: a.payload.numIid, searchId: a.payload.searchId }),
  ),
});
