/*
 * Defines the guide list's messages: getArticles asks for rows, and setArticles brings them back
 * with the page number they were requested for.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { ArticlesResultList } from '../../../info/articles_entity';

export const NewbieAction = {
  action: 'newbie/action',
  getArticles: 'newbie/getArticles',
  setArticles: 'newbie/setArticles',
} as const;

export interface GetArticlesPayload {
  /** A pull-down: start again from the first page. */
  refresh: boolean;
}

export interface SetArticlesPayload {
  /**
   * Rows of this one page, not the whole list so far.
   */
  list: ArticlesResultList[];
  /** The page these rows answer. */
  page: number;
}

export const NewbieActionCreator = {
  action: () => makeAction(NewbieAction.action),
  getArticles: (refresh: boolean) => makeAction(NewbieAction.getArticles, { refresh }),
  // The page travels with the rows because it decides whether they replace the list (page 0) or
  // extend it (page 1 and up).
  setArticles: (list: ArticlesResultList[], page: number) =>
    makeAction(NewbieAction.setArticles, { list, page }),
};

export type NewbieActions = ActionUnion<typeof NewbieActionCreator>;
