/*
 * Passes the page's profit result to the head, in the same one-field shape that the order counts
 * receive from theirs.
 */
import type { Connector } from '../../../../framework';
import type { TeamProfitResult } from '../../../../info/team_profit_entity';
import type { TeamProfitState } from '../state';

export interface TeamProfitHeadState {
  teamProfit: TeamProfitResult | undefined;
}

export const TeamProfitHeadConnect: Connector<TeamProfitState, TeamProfitHeadState> = {
  get: (s) => ({ teamProfit: s.teamProfit }),
};
