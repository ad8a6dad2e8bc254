import { reducerMap } from '../../../../framework';
import { OrderListsAction, type OrderListsActions } from './action';
import type { OrderListsState } from './state';

export const reducer = reducerMap<OrderListsState, OrderListsActions>({
  [OrderListsAction.action]: (s) => ({ ...s }),
  [OrderListsAction.setStatus]: (s, a) => ({ ...s, status: a.payload }),
  [OrderListsAction.setInitData]: (s) => ({ ...s, page: 0, items: [], round: s.round + 1 }),
  // A first page replaces the list, a later one is appended; either way the next request asks for the page after it.
  [OrderListsAction.setOrderItems]: (s, a) => ({
    ...s,
    items: s.page === 0 ? [...a.payload] : [...(s.items ?? []), ...a.payload],
    page: s.page + 1,
  }),
  [OrderListsAction.setRefreshController]: (s, a) => ({ ...s, refreshController: a.payload }),
});
