import { api, type RequestOptions } from '../../../../api/api_core';
import { SearchGridSearch } from '../../../../apputil/page_broadcasts';
import { exclusiveEffect, pageSlice, withLoading, type Action, type LoadingOwner } from '../../../../framework';
import { JdListsEntity } from '../../../../info/jd_lists_entity';
import { PddListsEntity } from '../../../../info/pdd_lists_entity';
import { TbListEntity } from '../../../../info/tb_list_entity';
import { openPage } from '../../../../registry/pages';
import { BaseUtil } from '../../../../util/base_util';
import type { JdDetailMap, PddDetailMap, TbDetailMap } from '../../../../widget/goodscard';
import { listed, loadPage, paged, restarted, type PagedContext } from '../../../../widget/paged_slice';
import { initState, SearchTab, type SearchItemState } from './state';

/** The maps a card tap hands on to a detail page. */
export type TbDetailArgs = TbDetailMap;
export type JdDetailArgs = JdDetailMap;
export type PddDetailArgs = PddDetailMap;

type ListEntity = TbListEntity | JdListsEntity | PddListsEntity;

function hasGoods(e: ListEntity | undefined): boolean {
  return Array.isArray(e?.result) && e.result.length > 0;
}

/**
 * The first answer after a restart becomes the tab's list, goods or none (a
 * search that finds nothing shows nothing, not the goods of the one before);
 * a later page's goods are appended, the rest of the first answer ("bili1")
 * stays in force. The counter moves only for an answer with goods.
 */
function merged<E extends ListEntity>(current: E | undefined, answer: E, page: number, make: () => E): E | undefined {
  if (page === 0) return answer;
  if (!hasGoods(answer)) return current;
  const next = Object.assign(make(), current);
  next.result = [...(current?.result ?? []), ...(answer.result ?? [])] as E['result'];
  return next;
}

function withAnswer(s: SearchItemState, answer: ListEntity): SearchItemState {
  const page = hasGoods(answer) ? s.page + 1 : s.page;
  if (s.tabId === SearchTab.tb && answer instanceof TbListEntity) {
    return { ...s, tbData: merged(s.tbData, answer, s.page, () => new TbListEntity()), page };
  }
  if (s.tabId === SearchTab.jd && answer instanceof JdListsEntity) {
    return { ...s, jdData: merged(s.jdData, answer, s.page, () => new JdListsEntity()), page };
  }
  if (s.tabId === SearchTab.pdd && answer instanceof PddListsEntity) {
    return { ...s, pddData: merged(s.pddData, answer, s.page, () => new PddListsEntity()), page };
  }
  return s;
}

/** Whether a search for the text was the tab's latest restart and its first page has not ended yet. */
function searchRuns(s: SearchItemState, text: string): boolean {
  const start = s.searchStart;
  return s.key === text && start !== undefined && start.round === s.round && start.endSeq === s.listEnd.seq;
}

/** The tab's request for its page of the search text; none for a tab of no known platform. */
function ask({ tabId, key, page }: SearchItemState, opts: RequestOptions): Promise<ListEntity> | undefined {
  switch (tabId) {
    case SearchTab.tb:
      return api.getTbSearchList({ key, page }, opts);
    case SearchTab.jd:
      return api.getJd({ key, page }, opts);
    case SearchTab.pdd:
      return api.getPdd({ key, page, pid: '0' }, opts);
    default:
      return undefined;
  }
}

interface GridContext extends PagedContext<SearchItemState>, LoadingOwner {
  readonly actions: PagedContext<SearchItemState>['actions'] & { readonly setData: (answer: ListEntity) => Action };
}

/** Asks for the tab's next page; only an answer to the latest restart reaches the list. */
async function getData(ctx: GridContext, showLoading: boolean): Promise<void> {
  const state = ctx.state;
  // This tab never keeps a mask up: whatever one the search showed goes as the request leaves.
  if (state.tabId === SearchTab.pdd) BaseUtil.dismissLoading();
  const masked = showLoading && (state.tabId === SearchTab.tb || state.tabId === SearchTab.jd);
  // The mask is the page's own share: it goes with the answer, and with a failure too.
  const request = masked ? withLoading(ctx, (mask) => ask(state, { mask }) as Promise<ListEntity>) : ask(state, {});
  await loadPage(ctx, request, (answer) => {
    ctx.dispatch(ctx.actions.setData(answer));
    return listed(answer.result);
  });
}

export const searchGrid = pageSlice({
  name: 'SearchItemPage',
  prefix: 'searchgrid/',
  initState,
  reducers: {
    ...paged.reducers,
    setData: (s, answer: ListEntity) => withAnswer(s, answer),
    // A restart: the next request asks for the first page, and answers still on their way are stale.
    setKey: (s, key: string | undefined) => ({ ...restarted(s), key }),
    searchStarted: (s, key: string) => {
      const next = { ...restarted(s), key };
      return { ...next, searchStart: { round: next.round, endSeq: next.listEnd.seq } };
    },
  },
  effects: {
    /** The payload: whether the request shows the loading mask. */
    getData: (ctx, showLoading: boolean) => getData(ctx, showLoading),
    jumpToTbDetail: exclusiveEffect((ctx, map: TbDetailArgs) => openPage(ctx, 'TbDetailPage', { numIid: map.numIid, aliId: map.aliId })),
    jumpToJdDetail: exclusiveEffect((ctx, map: JdDetailArgs) => openPage(ctx, 'JdDetailPage', { numIid: map.numIid, cateId: map.cateId })),
    jumpToPddDetail: exclusiveEffect((ctx, map: PddDetailArgs) => openPage(ctx, 'PddDetailPage', { numIid: map.numIid, searchId: map.searchId })),
  },
  broadcasts: {
    /** The submitted search text: the tab restarts with it, under the mask. */
    [SearchGridSearch]: (ctx, text) => {
      // A second Enter while the same search is on its way asks for nothing more.
      if (searchRuns(ctx.state, text)) return;
      ctx.dispatch(ctx.actions.searchStarted(text));
      return getData(ctx, true);
    },
  },
});
