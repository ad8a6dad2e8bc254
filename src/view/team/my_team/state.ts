import type { TeamListResult } from '../../../info/team_list_entity';
import type { TeamNumEntity } from '../../../info/team_num_entity';
import { pagedInit, type Paged } from '../../../widget/paged_slice';

export interface MyTeamState extends Paged {
  /** The counts; none until their answer arrives. */
  teamNum: TeamNumEntity | undefined;
  /** The direct members loaded so far, in the order received. */
  teams: TeamListResult[];
}

/** Members are counted from page 0; the page takes no argument map. */
export function initState(): MyTeamState {
  return { ...pagedInit(0), teamNum: undefined, teams: [] };
}
