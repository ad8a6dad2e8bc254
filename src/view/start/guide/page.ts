import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type GuideAppState } from './state';
import { GuideView } from './view';

/** The route "guide": the first page of every start until the privacy agreement is given. */
export const GuideAppPage = definePage<GuideAppState>({
  name: 'guide',
  initState,
  effect,
  reducer,
  view: GuideView,
});
