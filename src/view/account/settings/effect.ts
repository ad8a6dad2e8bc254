/*
 * Starts the reading of the installed version when the settings page's state is set up, and passes
 * the result on as an action.
 */
import { effectMap, Lifecycle, type Context } from '../../../framework';
import { BaseUtil } from '../../../util/BaseUtil';
import { SettingAction, SettingActionCreator, type SettingActions } from './action';
import type { SettingState } from './state';

function onInit(_a: unknown, ctx: Context<SettingState>): Promise<void> {
  return BaseUtil.getLocalVersionName((v) => ctx.dispatch(SettingActionCreator.setVersion(v)));
}

export const effect = effectMap<SettingState, SettingActions>({
  [Lifecycle.initState]: onInit,
  // Has no side effect.
  [SettingAction.action]: () => {},
});
