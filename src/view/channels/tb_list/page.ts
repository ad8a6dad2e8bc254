import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TbListState } from './state';
import { TbListView } from './view';

/** The 淘宝 channel: the search strip, the category tabs, and one goods grid per category. */
export const TbListPage = definePage<TbListState>({
  name: 'TbListPage',
  initState,
  effect,
  reducer,
  view: TbListView,
  keepAlive: true,
});
