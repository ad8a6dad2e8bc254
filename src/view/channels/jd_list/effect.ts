import { Constants } from '../../../config/Constants';
import { Lifecycle, effectMap, type AnyPage } from '../../../framework';
import { TabController } from '../../../widget/channeltabs/TabController';
import { JdAction, JdActionCreator, type JdActions } from './action';
import type { JdState, TabInfo } from './state';

export const effect = effectMap<JdState, JdActions>({
  // The tabs and their controller are in the state before the view is first drawn.
  [Lifecycle.initState]: (_a, ctx) => {
    const tabs: TabInfo[] = new Constants().jdTabs.map(([text, id]) => ({ text, id }));
    ctx.dispatch(JdActionCreator.onChnageTab(tabs, new TabController<AnyPage>(tabs.length, 0)));
  },
  [JdAction.action]: () => {},
});
