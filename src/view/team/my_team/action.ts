/*
 * Names the team page's actions, ties each name to its payload type and builds the action objects.
 * A creator's result can be dispatched as it is, and the handlers look it up by its type string.
 */
import type { TeamListResult } from '../../../info/team_list_entity';
import type { TeamNumEntity } from '../../../info/team_num_entity';
import type { RefreshController } from '../../../widget/PagedList';

/**
 * Without "as const" the values would widen to string, and the union below could no longer tell
 * from type which payload an action carries.
 */
export const MyTeamAction = {
  action: 'MyTeamAction.action',
  getTeamList: 'MyTeamAction.getTeamList',
  setTeamNum: 'MyTeamAction.setTeamNum',
  setTeams: 'MyTeamAction.setTeams',
  setRefreshController: 'MyTeamAction.setRefreshController',
} as const;

export type MyTeamActions =
  | { readonly type: typeof MyTeamAction.action }
  | { readonly type: typeof MyTeamAction.getTeamList }
  | { readonly type: typeof MyTeamAction.setTeamNum; readonly payload: TeamNumEntity }
  | { readonly type: typeof MyTeamAction.setTeams; readonly payload: TeamListResult[] }
  | { readonly type: typeof MyTeamAction.setRefreshController; readonly payload: RefreshController };

/**
 * The declared return type makes the compiler check each object against the union.
 */
export const MyTeamActionCreator = {
  action: (): MyTeamActions => ({ type: MyTeamAction.action }),
  getTeamList: (): MyTeamActions => ({ type: MyTeamAction.getTeamList }),
  setTeamNum: (n: TeamNumEntity): MyTeamActions => ({ type: MyTeamAction.setTeamNum, payload: n }),
  setTeams: (teams: TeamListResult[]): MyTeamActions => ({ type: MyTeamAction.setTeams, payload: teams }),
  setRefreshController: (c: RefreshController): MyTeamActions => ({ type: MyTeamAction.setRefreshController, payload: c }),
};
