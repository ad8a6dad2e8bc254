import { Constants } from '../../../config/Constants';
import { Lifecycle, effectMap, type AnyPage } from '../../../framework';
import { TabController } from '../../../widget/channeltabs/TabController';
import { PddListsAction, PddListsActionCreator, type PddListsActions } from './action';
import type { PddListsState, TabInfo } from './state';

export const effect = effectMap<PddListsState, PddListsActions>({
  // The tabs and their controller are in the state before the view is first drawn.
  [Lifecycle.initState]: (_a, ctx) => {
    const tabs: TabInfo[] = new Constants().pddTabs.map(([text, id]) => ({ text, id }));
    ctx.dispatch(PddListsActionCreator.onChnageTab(tabs, new TabController<AnyPage>(tabs.length, 0)));
  },
  [PddListsAction.action]: () => {},
});
