/*
 * Copies the state for each action; `setInfo` replaces the whole article instead of merging it
 * into the old one.
 */
import { reducerMap } from '../../../framework';
import { ArticleViewAction, type ArticleViewActions } from './action';
import type { ArticleViewState } from './state';

export const reducer = reducerMap<ArticleViewState, ArticleViewActions>({
  [ArticleViewAction.action]: (s) => ({ ...s }),
  [ArticleViewAction.setInfo]: (s, a) => ({ ...s, article: a.payload }),
});
