import { definePageOf } from '../../../framework';
import { myOrder } from './slice';
import { MyOrdersView } from './view';

/** The member's own orders: five platform tabs under one status row. */
export const MyOrdersPage = definePageOf(myOrder, { view: MyOrdersView });
