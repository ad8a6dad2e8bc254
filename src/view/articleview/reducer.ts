/*
 * Computes the article page's next state for each action, as a new object, so the previous state
 * is not changed in place.
 */
import type { Action, ReducerMap } from '../../framework';
import type { ArticleViewEntity } from '../../info/article_view_entity';
import { ArticleViewAction } from './action';
import type { ArticleViewState } from './state';

export const reducer: ReducerMap<ArticleViewState> = {
  [ArticleViewAction.action]: (s) => ({ ...s }),
  [ArticleViewAction.setInfo]: (s, a) => ({ ...s, article: (a as Action<ArticleViewEntity>).payload }),
};
