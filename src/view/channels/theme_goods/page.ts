import { definePageOf } from '../../../framework';
import { gridGoods } from './slice';
import { ThemeGoodsView } from './view';

/** The Taobao goods of one theme: its banner, an optional pinned sort bar and a paged grid of cards. */
export const ThemeGoodsPage = definePageOf(gridGoods, { view: ThemeGoodsView });
