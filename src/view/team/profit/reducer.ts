/*
 * Puts the latest profit result into a new state object; undefined replaces an earlier result too.
 */
import { reducerMap } from '../../../framework';
import { TeamProfitAction, type TeamProfitActions } from './action';
import type { TeamProfitState } from './state';

export const reducer = reducerMap<TeamProfitState, TeamProfitActions>({
  [TeamProfitAction.setData]: (s, a) => ({ ...s, teamProfit: a.payload }),
});
