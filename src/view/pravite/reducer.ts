/*
 * Answers the one action with a new state object holding the same fields.
 */
import type { ReducerMap } from '../../framework';
import { PraviteAction } from './action';
import type { PraviteState } from './state';

export const reducer: ReducerMap<PraviteState> = {
  [PraviteAction.action]: (s) => ({ ...s }),
};
