import type { Adapter } from '../../../../framework';
import { OrderItemComponent } from './orderitem/component';
import type { OrderItemState } from './orderitem/state';
import type { OrderListsState } from './state';

/** One "order" card per loaded order, in list order. */
export const OrderListsAdapter: Adapter<OrderListsState, OrderItemState> = {
  items: (s) => s.items ?? [],
  key: (item, index) => `${item.order.orderSn ?? ''}-${index}`,
  view: OrderItemComponent.view,
};
