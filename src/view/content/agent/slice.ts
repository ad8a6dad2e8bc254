/*
 * Builds a page slice with empty state, no reducers, no effects.
 */
import { pageSlice } from '../../../framework';
import { initState } from './state';

export const agent = pageSlice({
  name: 'AgentPage',
  prefix: 'dl/',
  initState,
});
