import { definePageOf } from '../../../framework';
import { underOrder } from './slice';
import { UnderOrderView } from './view';

/** The team's orders: "团队订单" with one read-only list per platform. */
export const UnderOrderPage = definePageOf(underOrder, { view: UnderOrderView });
