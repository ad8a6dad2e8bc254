import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type JdState } from './state';
import { JdView } from './view';

/** The 京东 channel: the search strip, the category tabs, and one goods grid per category. */
export const JdPage = definePage<JdState>({
  name: 'JdPage',
  initState,
  effect,
  reducer,
  view: JdView,
  keepAlive: true,
});
