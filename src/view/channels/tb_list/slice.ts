import { pageSlice } from '../../../framework';
import { initState } from './state';

/** The tabs are fixed: the page holds them and nothing else; the tab bar and its bodies live in the view. */
export const tbList = pageSlice({
  name: 'TbListPage',
  prefix: 'tblist/',
  initState,
});
