import { api } from '../../../api/api_core';
import { pageSlice } from '../../../framework';
import type { TeamListResult } from '../../../info/team_list_entity';
import type { TeamNumEntity } from '../../../info/team_num_entity';
import { debugLog } from '../../../services/debug_log';
import { loadPage, paged, rowsTaken } from '../../../widget/paged_slice';
import { initState } from './state';

export const myTeam = pageSlice({
  name: 'MyTeamPage',
  prefix: 'MyTeamAction.',
  initState,
  reducers: {
    ...paged.reducers,
    setTeamNum: (s, teamNum: TeamNumEntity) => ({ ...s, teamNum }),
    // Every non-empty page is appended, whichever way the member pulled; an empty one changes nothing.
    setTeams: (s, teams: TeamListResult[]) => {
      const taken = rowsTaken(s, s.teams, teams, 'teams');
      return { ...s, page: taken.page, teams: taken.teams ? [...taken.teams] : [] };
    },
  },
  effects: {
    init: async (ctx) => {
      let entity: TeamNumEntity;
      try {
        entity = await api.getTeamNum();
      } catch {
        // The circles keep reading "0"; the member is told nothing, as for a team that is still empty.
        debugLog('<myteam> no counts; the circles keep showing 0');
        return;
      }
      ctx.dispatch(ctx.actions.setTeamNum(entity));
    },
    /** Down and up ask for the same thing: the next page of members. */
    getTeamList: (ctx) =>
      loadPage(ctx, api.getTeamList({ p: ctx.state.page }), (members) => {
        ctx.dispatch(ctx.actions.setTeams(members ?? []));
      }),
  },
});
