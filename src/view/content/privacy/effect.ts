/*
 * Handles the pravite action with a function that does nothing and returns nothing.
 */
import { effectMap } from '../../../framework';
import { PraviteAction, type PraviteActions } from './action';
import type { PraviteState } from './state';

export const effect = effectMap<PraviteState, PraviteActions>({
  [PraviteAction.action]: () => {},
});
