/*
 * Holds the settings page's single value, the installed version name, which `init` reads
 * asynchronously and stores through `setVersion`.
 */
import { pageSlice } from '../../../framework';
import { BaseUtil } from '../../../util/base_util';
import { initState } from './state';

export const setting = pageSlice({
  name: 'SettingsPage',
  prefix: 'setting/',
  initState,
  reducers: {
    setVersion: (s, version: string) => ({ ...s, version }),
  },
  effects: {
    init: async (ctx) => ctx.dispatch(ctx.actions.setVersion(await BaseUtil.getLocalVersionName())),
  },
});
