/*
 * Passes the profit result from the page's state to the order counts, undefined included, so the
 * view must handle its absence.
 */
import type { Connector } from '../../../../framework';
import type { TeamProfitResult } from '../../../../info/team_profit_entity';
import type { TeamProfitState } from '../state';

export interface CountOrderState {
  teamProfit: TeamProfitResult | undefined;
}

export const CountOrderConnect: Connector<TeamProfitState, CountOrderState> = {
  get: (s) => ({ teamProfit: s.teamProfit }),
};
