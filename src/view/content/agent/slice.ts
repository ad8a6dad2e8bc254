/*
 * Defines a slice with only an initial state: no reducers, no effects.
 */
import { pageSlice } from '../../../framework';
import { initState } from './state';

export const dl = pageSlice({
  name: 'DlPage',
  prefix: 'dl/',
  initState,
});
