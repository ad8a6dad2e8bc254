import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type DlState } from './state';
import { DlView } from './view';

/** What an agent gains: a banner and two cards of fixed text. */
export const DlPage = definePage<DlState>({
  name: 'DlPage',
  initState,
  effect,
  reducer,
  view: DlView,
});
