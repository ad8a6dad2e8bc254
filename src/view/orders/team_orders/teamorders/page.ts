import { definePageOf } from '../../../../framework';
import { teamOrder } from './slice';
import { TeamOrderView } from './view';

/** The team's orders on one platform, page by page; kept alive inside its tab. */
export const TeamOrderPage = definePageOf(teamOrder, { view: TeamOrderView, keepAlive: true });
