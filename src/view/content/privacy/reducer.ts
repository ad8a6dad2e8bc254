/*
 * Answers the pravite action with a shallow copy: equal contents under a new identity.
 */
import { reducerMap } from '../../../framework';
import { PraviteAction, type PraviteActions } from './action';
import type { PraviteState } from './state';

export const reducer = reducerMap<PraviteState, PraviteActions>({
  [PraviteAction.action]: (s) => ({ ...s }),
});
