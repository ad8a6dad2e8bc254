/*
 * Starts without tabs and fills them when the init effect dispatches the configured platforms
 * through the shared tab reducers.
 */
import { Constants } from '../../../config/Constants';
import { pageSlice } from '../../../framework';
import { tabbed, tabsOf } from '../../../widget/tabbed_slice';
import { initState } from './state';

export const underOrder = pageSlice({
  name: 'UnderOrderPage',
  prefix: 'UnderOrderAction.',
  initState,
  reducers: { ...tabbed.reducers },
  effects: {
    init: (ctx) => ctx.dispatch(ctx.actions.changeTab(tabsOf(new Constants().platforms))),
  },
});
