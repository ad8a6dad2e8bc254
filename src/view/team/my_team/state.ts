import type { TeamListResult } from '../../../info/team_list_entity';
import type { TeamNumEntity } from '../../../info/team_num_entity';
import type { RefreshController } from '../../../widget/PagedList';

export interface MyTeamState {
  /** The page of members the next pull asks for. */
  page: number;
  /** The counts; none until their answer arrives. */
  teamNum: TeamNumEntity | undefined;
  /** The direct members loaded so far, in the order received. */
  teams: TeamListResult[];
  /** Created by the init, before the list is first drawn. */
  refreshController: RefreshController | undefined;
}

export function initState(): MyTeamState {
  return {
    page: 0,
    teamNum: undefined,
    teams: [],
    refreshController: undefined,
  };
}
