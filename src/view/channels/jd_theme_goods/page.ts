import { definePage } from '../../../framework';
import { effect } from './effect';
import { JdListComponent } from './jdlist/component';
import { JdListConnect } from './jdlist/state';
import { reducer } from './reducer';
import { initState, type JdGoodsArgs, type JdGoodsState } from './state';
import { JdGoodsView } from './view';

/** The goods of one JD union jingfen channel, page by page, as full-width rows. */
export const JdGoodsPage = definePage<JdGoodsState, JdGoodsArgs>({
  name: 'JdGoodsPage',
  initState,
  effect,
  reducer,
  view: JdGoodsView,
  slots: {
    jdlist: { connector: JdListConnect, component: JdListComponent },
  },
});
