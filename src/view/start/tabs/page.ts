import { definePage } from '../../../framework';
import { effect, onBackPress } from './effect';
import { reducer } from './reducer';
import { initState, type mainState } from './state';
import { MainView } from './view';

/** The route "mainTap": five tab pages under the bottom bar. */
export const mainPage = definePage<mainState>({
  name: 'mainTap',
  initState,
  effect,
  reducer,
  view: MainView,
  willPop: () => onBackPress(),
});
