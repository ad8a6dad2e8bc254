import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HelpArgs, type HelpState } from './state';
import { HelpView } from './view';

/** A text page of the backend ("aboutus" …) under its title. */
export const HelpPage = definePage<HelpState, HelpArgs>({
  name: 'HelpPage',
  initState,
  effect,
  reducer,
  view: HelpView,
});
