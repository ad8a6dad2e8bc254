/*
 * Defines the privacy page's slice, with neither reducers nor effects.
 */
import { pageSlice } from '../../../framework';
import { initState } from './state';

export const privacy = pageSlice({
  name: 'PrivacyPage',
  prefix: 'pravite/',
  initState,
});
