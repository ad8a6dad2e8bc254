import { defineComponent } from '../../../../../framework';
import type { TeamOrderItemState } from './state';
import { TeamOrderItemView } from './view';

/** One team-order card; draws only. */
export const TeamOrderItemComponent = defineComponent<TeamOrderItemState>({ view: TeamOrderItemView });
