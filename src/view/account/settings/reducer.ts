/*
 * Builds the settings page's next state by copying the old one, replacing the version when one
 * arrives.
 */
import { reducerMap } from '../../../framework';
import { SettingAction, type SettingActions } from './action';
import type { SettingState } from './state';

export const reducer = reducerMap<SettingState, SettingActions>({
  [SettingAction.action]: (s) => ({ ...s }),
  [SettingAction.setVersion]: (s, a) => ({ ...s, version: a.payload }),
});
