import { pageSlice } from '../../../framework';
import { BaseUtil } from '../../../util/BaseUtil';
import { initState } from './state';

export const setting = pageSlice({
  name: 'SettingPage',
  prefix: 'setting/',
  initState,
  reducers: {
    setVersion: (s, version: string) => ({ ...s, version }),
  },
  effects: {
    init: async (ctx) => ctx.dispatch(ctx.actions.setVersion(await BaseUtil.getLocalVersionName())),
  },
});
