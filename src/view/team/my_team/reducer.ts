import { reducerMap } from '../../../framework';
import { MyTeamAction, type MyTeamActions } from './action';
import type { MyTeamState } from './state';

export const reducer = reducerMap<MyTeamState, MyTeamActions>({
  [MyTeamAction.action]: (s) => ({ ...s }),
  [MyTeamAction.setTeamNum]: (s, a) => ({ ...s, teamNum: a.payload }),
  // Every non-empty page is appended, whichever way the member pulled; an empty one changes nothing.
  [MyTeamAction.setTeams]: (s, a) => (a.payload.length === 0 ? s : { ...s, teams: [...s.teams, ...a.payload], page: s.page + 1 }),
  [MyTeamAction.setRefreshController]: (s, a) => ({ ...s, refreshController: a.payload }),
});
