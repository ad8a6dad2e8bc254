import { defineComponent } from '../../../../framework';
import type { TeamListState } from './state';
import { TeamListView } from './view';

/** The direct members' rows; draws only. */
export const TeamListComponent = defineComponent<TeamListState>({ view: TeamListView });
