import { definePageOf } from '../../../framework';
import { gridGoods } from './slice';
import { GridGoodsView } from './view';

/** The Taobao goods of one theme: its banner, an optional pinned sort bar and a paged grid of cards. */
export const GridGoodsPage = definePageOf(gridGoods, { view: GridGoodsView });
