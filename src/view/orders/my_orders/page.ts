import { definePageOf } from '../../../framework';
import { myOrder } from './slice';
import { MyOrderView } from './view';

/** The member's own orders: five platform tabs under one status row. */
export const MyOrderPage = definePageOf(myOrder, { view: MyOrderView });
