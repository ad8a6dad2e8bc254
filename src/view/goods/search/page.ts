import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SearchGoodsState } from './state';
import { SearchGoodsView } from './view';

/** The goods search: one field over the Taobao, JD and Pinduoduo result tabs. */
export const SearchGoodsPage = definePage<SearchGoodsState, Record<string, never>>({
  name: 'SearchGoodsPage',
  initState,
  effect,
  reducer,
  view: SearchGoodsView,
});
