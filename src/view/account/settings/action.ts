/*
 * Names the settings page's two actions and builds them; the literal type strings let a handler
 * tell from the type whether a version string comes with the action.
 */
import type { Action } from '../../../framework';

export const SettingAction = {
  action: 'setting/action',
  setVersion: 'setting/setVersion',
} as const;

export type SettingActions =
  | { readonly type: typeof SettingAction.action; readonly payload?: undefined }
  | { readonly type: typeof SettingAction.setVersion; readonly payload: string };

export const SettingActionCreator = {
  action: (): SettingActions & Action => ({ type: SettingAction.action }),
  setVersion: (payload: string): SettingActions & Action => ({ type: SettingAction.setVersion, payload }),
};
