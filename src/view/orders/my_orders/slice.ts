import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { Constants } from '../../../config/constants';
import { pageSlice } from '../../../framework';
import { tabbed, tabsOf } from '../../../widget/tabbed_slice';
import { initState } from './state';

export const myOrder = pageSlice({
  name: 'MyOrdersPage',
  prefix: 'MyOrderAction.',
  initState,
  reducers: {
    ...tabbed.reducers,
    setStatus: (s, status: number) => ({ ...s, status }),
    setTabId: (s, tabId: number) => ({ ...s, tabId }),
  },
  effects: {
    init: (ctx) => ctx.dispatch(ctx.actions.changeTab(tabsOf(new Constants().platforms))),
    /** Every live list (each platform shown since the page opened) empties and loads status n from its first page. */
    tapStatus: (ctx, n: number) => {
      ctx.dispatch(ctx.actions.setStatus(n));
      ctx.broadcast(PageBroadcasts.getOrderData(n, false));
    },
  },
});
