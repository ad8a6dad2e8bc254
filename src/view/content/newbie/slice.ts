import { api } from '../../../api/api_core';
import { pageSlice } from '../../../framework';
import { openPage } from '../../../registry/pages';
import { listed, loadPage, paged, restarted, rowsTaken } from '../../../widget/paged_slice';
import { initState, type NewbieArticle, type NewbieState } from './state';

/** The backend's category of newcomer-guide articles. */
const NEWBIE_CATEGORY = '7';

export const newbie = pageSlice({
  name: 'NewbiePage',
  prefix: 'newbie/',
  initState,
  reducers: {
    ...paged.reducers,
    // Back to the first page; the rows stay until a page with rows replaces them.
    restart: (s: NewbieState): NewbieState => restarted(s),
    // An empty page changes nothing: it may be a backend error as well as the end of the list.
    setArticles: (s: NewbieState, rows: NewbieArticle[]): NewbieState => ({ ...s, ...rowsTaken(s, s.articles, rows, 'articles') }),
  },
  effects: {
    /** Asks for the first page (a pull-down) or the next one (a load-more). */
    getArticles: async (ctx, refresh: boolean) => {
      if (refresh) ctx.dispatch(ctx.actions.restart());
      await loadPage(ctx, api.getArticles({ cid: NEWBIE_CATEGORY, p: ctx.state.page }), (answer) => {
        // The answer's "code" is not tested: any non-empty list is taken.
        const rows = (answer.result?.list ?? []).map(({ id, pic, title, addTime }): NewbieArticle => ({ id, pic, title, addTime }));
        ctx.dispatch(ctx.actions.setArticles(rows));
        // An answer without its list failed; an empty next page ends the list's loads until the next pull-down, which asks again.
        if (listed(answer.result?.list) === 'failed') return 'failed';
        if (!refresh && rows.length === 0) return 'noMore';
      });
    },
    openArticle: (ctx, id: string | undefined) => {
      void openPage(ctx.page, 'ArticlePage', { id });
    },
  },
});
