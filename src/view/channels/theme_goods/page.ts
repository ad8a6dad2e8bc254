import { definePage } from '../../../framework';
import { effect } from './effect';
import { GoodsComponent } from './goods/component';
import { GoodsConnect } from './goods/state';
import { HeadImgComponent } from './head/component';
import { HeadImgConnect } from './head/state';
import { reducer } from './reducer';
import { SelectBarComponent } from './selectbar/component';
import { SelectBarConnect } from './selectbar/state';
import { initState, type GridGoodsArgs, type GridGoodsState } from './state';
import { GridGoodsView } from './view';

/** The Taobao goods of one theme: its banner, an optional pinned sort bar and a paged grid of cards. */
export const GridGoodsPage = definePage<GridGoodsState, GridGoodsArgs>({
  name: 'GridGoodsPage',
  initState,
  effect,
  reducer,
  view: GridGoodsView,
  slots: {
    head: { connector: HeadImgConnect, component: HeadImgComponent },
    selectbar: { connector: SelectBarConnect, component: SelectBarComponent },
    goods: { connector: GoodsConnect, component: GoodsComponent },
  },
});
