import { definePageOf } from '../../../framework';
import { jdGoods } from './slice';
import { JdThemeGoodsView } from './view';

/** The goods of one JD union jingfen channel, page by page, as full-width rows. */
export const JdThemeGoodsPage = definePageOf(jdGoods, { view: JdThemeGoodsView });
