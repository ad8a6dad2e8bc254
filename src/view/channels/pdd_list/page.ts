import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PddListsState } from './state';
import { PddListsView } from './view';

/** The 拼多多 channel: the search strip, the category tabs, and one goods grid per category. */
export const PddListsPage = definePage<PddListsState>({
  name: 'PddListsPage',
  initState,
  effect,
  reducer,
  view: PddListsView,
  keepAlive: true,
});
