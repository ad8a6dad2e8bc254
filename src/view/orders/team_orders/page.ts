import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UnderOrderState } from './state';
import { UnderOrderView } from './view';

/** The team's orders: "团队订单" with one read-only list per platform. */
export const UnderOrderPage = definePage<UnderOrderState, Record<string, never>>({
  name: 'UnderOrderPage',
  initState,
  effect,
  reducer,
  view: UnderOrderView,
});
