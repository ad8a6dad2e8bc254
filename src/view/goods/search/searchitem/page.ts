import { definePage } from '../../../../framework';
import { effect } from './effect';
import { ItemComponent } from './item/component';
import { ItemConnect } from './item/state';
import { reducer } from './reducer';
import { initState, type SearchGridArgs, type SearchGridState } from './state';
import { SearchGridView } from './view';

/** The search results of one platform, page by page; kept alive while another tab shows. */
export const SearchGridPage = definePage<SearchGridState, SearchGridArgs>({
  name: 'SearchGridPage',
  initState,
  effect,
  reducer,
  view: SearchGridView,
  slots: { item: { connector: ItemConnect, component: ItemComponent } },
  keepAlive: true,
});
