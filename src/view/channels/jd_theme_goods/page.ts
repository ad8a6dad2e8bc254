import { definePageOf } from '../../../framework';
import { jdGoods } from './slice';
import { JdGoodsView } from './view';

/** The goods of one JD union jingfen channel, page by page, as full-width rows. */
export const JdGoodsPage = definePageOf(jdGoods, { view: JdGoodsView });
