import { definePage } from '../../../../framework';
import { OrderListsAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OrderListsArgs, type OrderListsState } from './state';
import { OrderListsView } from './view';

/** The member's own orders of one platform and one status, page by page; kept alive inside its tab. */
export const OrderListsPage = definePage<OrderListsState, OrderListsArgs>({
  name: 'OrderListsPage',
  initState,
  effect,
  reducer,
  view: OrderListsView,
  adapter: OrderListsAdapter,
  keepAlive: true,
});
