import { pageSlice } from '../../../framework';
import { initState } from './state';

/** The tabs are fixed: the page holds them and nothing else; the tab bar and its bodies live in the view. */
export const pddLists = pageSlice({
  name: 'PddListsPage',
  prefix: 'pddlists/',
  initState,
});
