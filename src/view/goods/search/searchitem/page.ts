import { definePageOf } from '../../../../framework';
import { searchGrid } from './slice';
import { SearchGridView } from './view';

/** The search results of one platform, page by page; kept alive while another tab shows. */
export const SearchGridPage = definePageOf(searchGrid, { view: SearchGridView, keepAlive: true });
