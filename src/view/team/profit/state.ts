import type { TeamProfitResult } from '../../../info/team_profit_entity';

export interface TeamProfitState {
  /** The answer's result; unset before it arrives and after an answer without one. */
  teamProfit: TeamProfitResult | undefined;
}

/** The statistics read no argument map. */
export function initState(): TeamProfitState {
  return { teamProfit: undefined };
}
