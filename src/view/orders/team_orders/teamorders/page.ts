import { definePage } from '../../../../framework';
import { TeamOrderAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TeamOrderArgs, type TeamOrderState } from './state';
import { TeamOrderView } from './view';

/** The team's orders on one platform, page by page; kept alive inside its tab. */
export const TeamOrderPage = definePage<TeamOrderState, TeamOrderArgs>({
  name: 'TeamOrderPage',
  initState,
  effect,
  reducer,
  view: TeamOrderView,
  adapter: TeamOrderAdapter,
  keepAlive: true,
});
