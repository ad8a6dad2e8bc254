import { defineComponent } from '../../../../framework';
import type { TeamHeadState } from './state';
import { TeamHeadView } from './view';

/** The two count circles; draws only. */
export const TeamHeadComponent = defineComponent<TeamHeadState>({ view: TeamHeadView });
