import { api } from '../../../api/ApiCore';
import { pageSlice } from '../../../framework';
import type { TeamProfitResult } from '../../../info/team_profit_entity';
import { initState } from './state';

export const teamProfit = pageSlice({
  name: 'TeamProfitPage',
  prefix: 'TeamProfitAction.',
  initState,
  reducers: {
    setData: (s, result: TeamProfitResult | undefined) => ({ ...s, teamProfit: result }),
  },
  effects: {
    /**
     * Loads once per opening. The result is taken as it comes, code unread; a
     * failed request shows no indicator and leaves the page empty under its bar.
     */
    init: (ctx) => {
      api.getTeamProfit().then(
        (result) => ctx.dispatch(ctx.actions.setData(result)),
        // The request frame has logged it; the page has nothing to end or show.
        () => {},
      );
    },
  },
});
