/*
 * Picks the counts out of the team page's state for the two circles, passing undefined on while
 * none are stored.
 */
import type { Connector } from '../../../../framework';
import type { TeamNumEntity } from '../../../../info/team_num_entity';
import type { MyTeamState } from '../state';

export interface TeamHeadState {
  teamNum: TeamNumEntity | undefined;
}

/** Reads the counts only; never written back. */
export const TeamHeadConnect: Connector<MyTeamState, TeamHeadState> = {
  get: (s) => ({ teamNum: s.teamNum }),
};
