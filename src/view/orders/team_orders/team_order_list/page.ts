import { definePageOf } from '../../../../framework';
import { teamOrder } from './slice';
import { TeamOrderListView } from './view';

/** The team's orders on one platform, page by page; kept alive inside its tab. */
export const TeamOrderListPage = definePageOf(teamOrder, { view: TeamOrderListView, keepAlive: true });
