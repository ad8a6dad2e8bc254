import { defineComponent } from '../../../../../framework';
import type { OrderItemState } from './state';
import { OrderItemView } from './view';

/** One order card; draws only. */
export const OrderItemComponent = defineComponent<OrderItemState>({ view: OrderItemView });
