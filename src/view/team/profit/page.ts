import { definePage } from '../../../framework';
import { CountOrderComponent } from './count/component';
import { CountOrderConnect } from './count/state';
import { effect } from './effect';
import { TeamProfitHeadComponent } from './head/component';
import { TeamProfitHeadConnect } from './head/state';
import { reducer } from './reducer';
import { initState, type TeamProfitState } from './state';
import { TeamProfitView } from './view';

/** "团队数据统计": the team's settled amount, estimates and order counts per platform. */
export const TeamProfitPage = definePage<TeamProfitState>({
  name: 'TeamProfitPage',
  initState,
  effect,
  reducer,
  view: TeamProfitView,
  slots: {
    head: { connector: TeamProfitHeadConnect, component: TeamProfitHeadComponent },
    count: { connector: CountOrderConnect, component: CountOrderComponent },
  },
});
