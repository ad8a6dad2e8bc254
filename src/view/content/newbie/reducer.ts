import { reducerMap } from '../../../framework';
import { NewbieAction, type NewbieActions } from './action';
import type { NewbieState } from './state';

export const reducer = reducerMap<NewbieState, NewbieActions>({
  [NewbieAction.action]: (s) => ({ ...s }),
  // An empty page changes nothing: it may be a backend error as well as the end of the list.
  [NewbieAction.setArticles]: (s, a) => {
    const { list, page } = a.payload;
    if (list.length === 0) return s;
    const articles = page === 0 ? [...list] : [...(s.articles ?? []), ...list];
    return { ...s, articles, page: page + 1 };
  },
});
