import { definePageOf } from '../../../framework';
import { underOrder } from './slice';
import { TeamOrdersView } from './view';

/** The team's orders: "团队订单" with one read-only list per platform. */
export const TeamOrdersPage = definePageOf(underOrder, { view: TeamOrdersView });
