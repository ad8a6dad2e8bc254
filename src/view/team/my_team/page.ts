import { definePage } from '../../../framework';
import { effect } from './effect';
import { TeamHeadComponent } from './head/component';
import { TeamHeadConnect } from './head/state';
import { reducer } from './reducer';
import { initState, type MyTeamState } from './state';
import { TeamListComponent } from './teams/component';
import { TeamListConnect } from './teams/state';
import { MyTeamView } from './view';

/** "我的团队": the team's counts and the member's direct members, page by page. */
export const MyTeamPage = definePage<MyTeamState, Record<string, never>>({
  name: 'MyTeamPage',
  initState,
  effect,
  reducer,
  view: MyTeamView,
  slots: {
    head: { connector: TeamHeadConnect, component: TeamHeadComponent },
    teams: { connector: TeamListConnect, component: TeamListComponent },
  },
});
