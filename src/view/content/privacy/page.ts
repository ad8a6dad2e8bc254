import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PraviteState } from './state';
import { PraviteView } from './view';

/** The operator's privacy policy, opened without an argument map. */
export const PravitePage = definePage<PraviteState>({
  name: 'PravitePage',
  initState,
  effect,
  reducer,
  view: PraviteView,
});
