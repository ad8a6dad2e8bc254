import { definePageOf } from '../../../framework';
import { searchGoods } from './slice';
import { SearchGoodsView } from './view';

/** The goods search: one field over the Taobao, JD and Pinduoduo result tabs. */
export const SearchGoodsPage = definePageOf(searchGoods, { view: SearchGoodsView });
