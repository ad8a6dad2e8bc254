/*
 * Ties the team view to a connector that narrows the page state to `iosAudit`; without a `set`, it
 * defines no write-back.
 */
import { defineComponent, type Connector } from '../../../../framework';
import type { UserCenterState } from '../state';
import type { TeamState } from './state';
import { TeamView } from './view';

/** Reads `iosAudit`. */
export const TeamConnet: Connector<UserCenterState, TeamState> = {
  get: (s) => ({ iosAudit: s.iosAudit }),
};

export const TeamComponent = defineComponent<TeamState>({ view: TeamView });
