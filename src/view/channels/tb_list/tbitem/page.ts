import { definePage } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TbItemArgs, type TbItemState } from './state';
import { TbGridComponent } from './tbgrid/component';
import { TbGridConnect } from './tbgrid/state';
import { TbItemView } from './view';

/** The goods of one Taobao category, page by page, inside a tab of the Taobao channel. */
export const TbItemPage = definePage<TbItemState, TbItemArgs>({
  name: 'TbItemPage',
  initState,
  effect,
  reducer,
  view: TbItemView,
  slots: {
    tbgrid: { connector: TbGridConnect, component: TbGridComponent },
  },
  keepAlive: true,
});
