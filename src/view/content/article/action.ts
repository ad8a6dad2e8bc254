/*
 * Defines the article page's action types and the creators for them.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { ArticleViewEntity } from '../../../info/article_view_entity';

export const ArticleViewAction = {
  action: 'articleview/action',
  setInfo: 'articleview/setInfo',
} as const;

export const ArticleViewActionCreator = {
  action: () => makeAction(ArticleViewAction.action),
  setInfo: (article: ArticleViewEntity) => makeAction(ArticleViewAction.setInfo, article),
};

/**
 * Derived from the creators, so a new creator joins the union without a second edit here.
 */
export type ArticleViewActions = ActionUnion<typeof ArticleViewActionCreator>;
