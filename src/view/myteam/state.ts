import type { TeamListResult } from '../../info/team_list_entity';
import type { TeamNumEntity } from '../../info/team_num_entity';
import { RefreshController } from '../../widget/paged_standin';

export interface MyTeamState {
  /** The page of members the next pull asks for. */
  page: number;
  /** The counts; none until their answer arrives. */
  teamNum: TeamNumEntity | undefined;
  /** The direct members loaded so far, in the order received. */
  teams: TeamListResult[];
  refreshController: RefreshController;
}

export function initState(): MyTeamState {
  return {
    page: 0,
    teamNum: undefined,
    teams: [],
    // Replaced by the init's own controller before the list is first drawn.
    refreshController: new RefreshController(),
  };
}
