import type { TeamProfitResult } from '../../../info/team_profit_entity';
import type { FirstLoaded } from '../../../widget/first_load';

export interface ProfitState extends FirstLoaded {
  /** The answer's result; unset before it arrives. */
  teamProfit: TeamProfitResult | undefined;
}

/** The statistics read no argument map. */
export function initState(): ProfitState {
  return { teamProfit: undefined, load: 'loading' };
}
