/*
 * Backs the team orders page with nothing but its tab state, which the init effect fills with the
 * platform tabs from Constants.
 */
import { Constants } from '../../../config/constants';
import { pageSlice } from '../../../framework';
import { tabbed, tabsOf } from '../../../widget/tabbed_slice';
import { initState } from './state';

export const underOrder = pageSlice({
  name: 'TeamOrdersPage',
  prefix: 'UnderOrderAction.',
  initState,
  reducers: { ...tabbed.reducers },
  effects: {
    init: (ctx) => ctx.dispatch(ctx.actions.changeTab(tabsOf(new Constants().platforms))),
  },
});
