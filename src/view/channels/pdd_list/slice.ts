import { Constants } from '../../../config/Constants';
import { pageSlice } from '../../../framework';
import { tabbed, tabsOf } from '../../../widget/tabbed_slice';
import { initState } from './state';

export const pddLists = pageSlice({
  name: 'PddListsPage',
  prefix: 'pddlists/',
  initState,
  reducers: { ...tabbed.reducers },
  effects: {
    // The tabs are in the state before the view is first drawn.
    init: (ctx) => ctx.dispatch(ctx.actions.changeTab(tabsOf(new Constants().pddTabs))),
  },
});
