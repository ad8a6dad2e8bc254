/*
 * Stores the tabs with their controller, and the submitted text untrimmed; an empty text is kept
 * as a real search text.
 */
import { reducerMap } from '../../../framework';
import { SearchGoodsAction, type SearchGoodsActions } from './action';
import type { SearchGoodsState } from './state';

export const reducer = reducerMap<SearchGoodsState, SearchGoodsActions>({
  [SearchGoodsAction.action]: (s) => ({ ...s }),
  [SearchGoodsAction.changeTab]: (s, a) => ({ ...s, tabs: a.payload.tabs, controller: a.payload.controller }),
  [SearchGoodsAction.setKey]: (s, a) => ({ ...s, key: a.payload }),
});
