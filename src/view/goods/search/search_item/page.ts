import { definePageOf } from '../../../../framework';
import { searchGrid } from './slice';
import { SearchItemView } from './view';

/** The search results of one platform, page by page; kept alive while another tab shows. */
export const SearchItemPage = definePageOf(searchGrid, { view: SearchItemView, keepAlive: true });
