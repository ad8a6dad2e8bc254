import { definePageOf } from '../../../framework';
import { searchGoods } from './slice';
import { SearchView } from './view';

/** The goods search: one field over the Taobao, JD and Pinduoduo result tabs. */
export const SearchPage = definePageOf(searchGoods, { view: SearchView });
