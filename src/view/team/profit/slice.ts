import { api } from '../../../api/api_core';
import { pageSlice, type FormContext } from '../../../framework';
import type { TeamProfitResult } from '../../../info/team_profit_entity';
import { firstLoad, runFirstLoad } from '../../../widget/first_load';
import { initState, type ProfitState } from './state';

const reducers = {
  ...firstLoad.reducers,
  setData: (s: ProfitState, result: TeamProfitResult | undefined): ProfitState => ({ ...s, teamProfit: result }),
};

type Ctx = FormContext<ProfitState, 'TeamProfitAction.', typeof reducers>;

/**
 * The result is taken as it comes, code unread; a failed request, or an
 * answer without a result, shows the retry line under the bar.
 */
function load(ctx: Ctx): Promise<void> {
  return runFirstLoad(ctx, () => api.getTeamProfit(), (result) => {
    if (!result) return false;
    ctx.dispatch(ctx.actions.setData(result));
    return true;
  });
}

export const teamProfit = pageSlice({
  name: 'ProfitPage',
  prefix: 'TeamProfitAction.',
  initState,
  reducers,
  effects: {
    /** Loads once per opening, and again on the retry line's tap. */
    init: (ctx) => load(ctx),
    retry: (ctx) => (ctx.state.load === 'failed' ? load(ctx) : undefined),
  },
});
