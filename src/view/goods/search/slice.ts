import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { Constants } from '../../../config/constants';
import { pageSlice } from '../../../framework';
import { tabbed, tabsOf } from '../../../widget/tabbed_slice';
import { initState } from './state';

/** The three platforms that search: the first rows of the platform table. */
const SEARCH_PLATFORMS = 3;

export const searchGoods = pageSlice({
  name: 'SearchPage',
  prefix: 'searchgoods/',
  initState,
  reducers: {
    ...tabbed.reducers,
    /** The submitted text, exactly as typed. */
    setKey: (s, key: string) => ({ ...s, key }),
  },
  effects: {
    init: (ctx) => ctx.dispatch(ctx.actions.changeTab(tabsOf(new Constants().platforms.slice(0, SEARCH_PLATFORMS)))),
    /**
     * Runs a search with the text as typed (an empty text too): tabs built from
     * now on start with it, the tabs that exist restart with it.
     */
    submit: (ctx, text: string) => {
      ctx.dispatch(ctx.actions.setKey(text));
      ctx.broadcast(PageBroadcasts.search(text));
    },
  },
});
