import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingState } from './state';
import { SettingView } from './view';

/** The password, profile, about and privacy entries, and the installed version. */
export const SettingPage = definePage<SettingState>({
  name: 'SettingPage',
  initState,
  effect,
  reducer,
  view: SettingView,
});
