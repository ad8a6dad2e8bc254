import { api } from '../../../api/ApiCore';
import { effectMap, Lifecycle } from '../../../framework';
import { TeamProfitAction, TeamProfitActionCreator, type TeamProfitActions } from './action';
import type { TeamProfitState } from './state';

/**
 * Loads once per opening. The result is taken as it comes, code unread; a
 * failed request shows no indicator and leaves the page empty under its bar.
 */
export const effect = effectMap<TeamProfitState, TeamProfitActions>({
  [Lifecycle.initState]: (_a, ctx) => {
    api.getTeamProfit().then(
      (result) => ctx.dispatch(TeamProfitActionCreator.setData(result)),
      // The request frame has logged it; the page has nothing to end or show.
      () => {},
    );
  },
  [TeamProfitAction.action]: () => {},
});
