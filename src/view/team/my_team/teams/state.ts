/*
 * Hands the row list the members stored so far, as the same array the page state holds, not a
 * copy.
 */
import type { Connector } from '../../../../framework';
import type { TeamListResult } from '../../../../info/team_list_entity';
import type { MyTeamState } from '../state';

export interface TeamListState {
  teams: TeamListResult[];
}

/** Reads the members only; never written back. */
export const TeamListConnect: Connector<MyTeamState, TeamListState> = {
  get: (s) => ({ teams: s.teams }),
};
