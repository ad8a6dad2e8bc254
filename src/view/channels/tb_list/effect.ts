import { Constants } from '../../../config/Constants';
import { Lifecycle, effectMap, type AnyPage } from '../../../framework';
import { TabController } from '../../../widget/channeltabs/TabController';
import { TbListAction, TbListActionCreator, type TbListActions } from './action';
import type { TbListState, TabInfo } from './state';

export const effect = effectMap<TbListState, TbListActions>({
  // The tabs and their controller are in the state before the view is first drawn.
  [Lifecycle.initState]: (_a, ctx) => {
    const tabs: TabInfo[] = new Constants().tbTabs.map(([text, id]) => ({ text, id }));
    ctx.dispatch(TbListActionCreator.onChnageTab(tabs, new TabController<AnyPage>(tabs.length, 0)));
  },
  [TbListAction.action]: () => {},
});
