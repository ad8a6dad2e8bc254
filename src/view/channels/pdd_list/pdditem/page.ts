import { definePage } from '../../../../framework';
import { effect } from './effect';
import { PddGridComponent } from './pddgrid/component';
import { PddGridConnect } from './pddgrid/state';
import { reducer } from './reducer';
import { initState, type pdditemArgs, type pdditemState } from './state';
import { pdditemView } from './view';

/**
 * The goods of one Pinduoduo tab, page by page: a category from the backend's
 * list, or, on the two subsidy tabs, the open platform's activity feed.
 */
export const pdditemPage = definePage<pdditemState, pdditemArgs>({
  name: 'pdditemPage',
  initState,
  effect,
  reducer,
  view: pdditemView,
  slots: {
    pddgrid: { connector: PddGridConnect, component: PddGridComponent },
  },
  keepAlive: true,
});
