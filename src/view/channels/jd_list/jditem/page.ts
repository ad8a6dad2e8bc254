import { definePage } from '../../../../framework';
import { effect } from './effect';
import { JdGridComponent } from './jdgrid/component';
import { JdGridConnect } from './jdgrid/state';
import { reducer } from './reducer';
import { initState, type JdItemArgs, type JdItemState } from './state';
import { JdItemView } from './view';

/** The goods of one JD category, page by page, inside a tab of the JD channel. */
export const JdItemPage = definePage<JdItemState, JdItemArgs>({
  name: 'JdItemPage',
  initState,
  effect,
  reducer,
  view: JdItemView,
  slots: {
    jdgrid: { connector: JdGridConnect, component: JdGridComponent },
  },
  keepAlive: true,
});
