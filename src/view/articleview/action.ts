/*
 * Names the article page's actions and builds them; `setInfo` carries the fetched article from the
 * effect to the reducer as its payload.
 */
import { createAction, type Action } from '../../framework';
import type { ArticleViewEntity } from '../../info/article_view_entity';

export const ArticleViewAction = {
  action: 'articleview/action',
  setInfo: 'articleview/setInfo',
} as const;

export const ArticleViewActionCreator = {
  action: (): Action => createAction(ArticleViewAction.action),
  setInfo: (article: ArticleViewEntity): Action<ArticleViewEntity> => createAction(ArticleViewAction.setInfo, article),
};
