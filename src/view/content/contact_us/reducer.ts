/*
 * Returns a new state object for both actions; setData swaps contact whole and does not merge it
 * with earlier ids.
 */
import { reducerMap } from '../../../framework';
import { ContactusAction, type ContactusActions } from './action';
import type { ContactusState } from './state';

export const reducer = reducerMap<ContactusState, ContactusActions>({
  [ContactusAction.action]: (s) => ({ ...s }),
  [ContactusAction.setData]: (s, a) => ({ ...s, contact: a.payload }),
});
