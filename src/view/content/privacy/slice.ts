/*
 * Joins the page name, action prefix and empty initial state into one slice.
 */
import { pageSlice } from '../../../framework';
import { initState } from './state';

export const pravite = pageSlice({
  name: 'PravitePage',
  prefix: 'pravite/',
  initState,
});
