import type { Action, ReducerMap } from '../../framework';
import { NewbieAction, type SetArticlesPayload } from './action';
import type { NewbieState } from './state';

export const reducer: ReducerMap<NewbieState> = {
  [NewbieAction.action]: (s) => ({ ...s }),
  // An empty page changes nothing: it may be a backend error as well as the end of the list.
  [NewbieAction.setArticles]: (s, a) => {
    const { list, page } = (a as Action<SetArticlesPayload>).payload!;
    if (list.length === 0) return s;
    const articles = page === 0 ? [...list] : [...(s.articles ?? []), ...list];
    return { ...s, articles, page: page + 1, hasMore: true };
  },
  [NewbieAction.setHasMore]: (s, a) => ({ ...s, hasMore: (a as Action<boolean>).payload === true }),
};
