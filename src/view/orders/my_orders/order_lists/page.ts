import { definePageOf } from '../../../../framework';
import { orderLists } from './slice';
import { OrderListsView } from './view';

/** The member's own orders of one platform and one status, page by page; kept alive inside its tab. */
export const OrderListsPage = definePageOf(orderLists, { view: OrderListsView, keepAlive: true });
