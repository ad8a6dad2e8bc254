/*
 * Defines the messages that carry the newcomer guide's paging. `getArticles` starts a request in
 * the effect, whose answer comes back as `setArticles` with rows, or as `setHasMore(false)` when a
 * load-more finds none.
 */
import { createAction, type Action } from '../../framework';
import type { ArticlesResultList } from '../../info/articles_entity';

export const NewbieAction = {
  action: 'newbie/action',
  getArticles: 'newbie/getArticles',
  setArticles: 'newbie/setArticles',
  setHasMore: 'newbie/setHasMore',
} as const;

export interface GetArticlesPayload {
  /** A pull-down: start again from the first page. */
  refresh: boolean;
}

export interface SetArticlesPayload {
  list: ArticlesResultList[];
  /** The page these rows answer. */
  page: number;
}

export const NewbieActionCreator = {
  action: (): Action => createAction(NewbieAction.action),
  getArticles: (refresh: boolean): Action<GetArticlesPayload> => createAction(NewbieAction.getArticles, { refresh }),
  // The page number decides how the reducer joins the rows: page 0 replaces the list, and page 2
  // is appended and makes 3 the next page.
  setArticles: (list: ArticlesResultList[], page: number): Action<SetArticlesPayload> =>
    createAction(NewbieAction.setArticles, { list, page }),
  setHasMore: (hasMore: boolean): Action<boolean> => createAction(NewbieAction.setHasMore, hasMore),
};
