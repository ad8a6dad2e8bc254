import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ArticleViewArgs, type ArticleViewState } from './state';
import { ArticleViewView } from './view';

/** One article of the backend's content store: its title in the bar, its body below. */
export const ArticleViewPage = definePage<ArticleViewState, ArticleViewArgs>({
  name: 'ArticleViewPage',
  initState,
  effect,
  reducer,
  view: ArticleViewView,
});
