import { definePage } from '../../../framework';
import { effect } from './effect';
import { ListItemComponent } from './listitem/component';
import { ListItemConnector } from './listitem/state';
import { reducer } from './reducer';
import { initState, type LocalLifeArgs, type LocalLifeState } from './state';
import { TabComponent } from './tab/component';
import { TabConnector } from './tab/state';
import { LocalLifeView } from './view';

/** Local-life offers by category, opened as WeChat mini-programs (one as a Taobao page). */
export const LocalLifePage = definePage<LocalLifeState, LocalLifeArgs>({
  name: 'LocalLifePage',
  initState,
  effect,
  reducer,
  view: LocalLifeView,
  slots: {
    tab: { connector: TabConnector, component: TabComponent },
    team: { connector: ListItemConnector, component: ListItemComponent },
  },
});
