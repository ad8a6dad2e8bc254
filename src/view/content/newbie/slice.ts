import { api } from '../../../api/ApiCore';
import { pageSlice } from '../../../framework';
import type { ArticlesEntity } from '../../../info/articles_entity';
import { openPage } from '../../../registry/pages';
import { initState, type NewbieArticle } from './state';

/** The backend's category of newcomer-guide articles. */
const NEWBIE_CATEGORY = '7';

export interface ArticlesPage {
  list: NewbieArticle[];
  /** The page these rows answer. */
  page: number;
}

export const newbie = pageSlice({
  name: 'NewbiePage',
  prefix: 'newbie/',
  initState,
  reducers: {
    // An empty page changes nothing: it may be a backend error as well as the end of the list.
    setArticles: (s, { list, page }: ArticlesPage) => {
      if (list.length === 0) return s;
      const articles = page === 0 ? [...list] : [...(s.articles ?? []), ...list];
      return { ...s, articles, page: page + 1 };
    },
  },
  effects: {
    /**
     * Asks for the first page (a refresh) or the next one (a load-more). The
     * list runs one of them at a time, so an answer always belongs to the list
     * it fills.
     */
    getArticles: async (ctx, refresh: boolean) => {
      const controller = ctx.state.refreshController;
      // A pull-down starts again from the first page; a load-more asks for the next one.
      const page = refresh ? 0 : ctx.state.page;
      let answer: ArticlesEntity;
      try {
        answer = await api.getArticles({ cid: NEWBIE_CATEGORY, p: page });
      } catch {
        // Logged by the request frame; the list offers a retry.
        if (refresh) controller.finishRefresh(false);
        else controller.finishLoad(false);
        return;
      }
      // The answer's "code" is not tested: any non-empty list is taken.
      const list = (answer?.result?.list ?? []).map(({ id, pic, title, addTime }): NewbieArticle => ({ id, pic, title, addTime }));
      if (list.length > 0) ctx.dispatch(ctx.actions.setArticles({ list, page }));
      if (refresh) controller.finishRefresh();
      // An empty next page ends the list's loads until the next pull-down; it is asked for again then.
      else controller.finishLoad(true, list.length === 0);
    },
    openArticle: (ctx, id: string | undefined) => {
      void openPage(ctx.page, 'ArticleViewPage', { id });
    },
  },
});
