import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyOrderArgs, type MyOrderState } from './state';
import { MyOrderView } from './view';

/** The member's own orders: five platform tabs under one status row. */
export const MyOrderPage = definePage<MyOrderState, MyOrderArgs>({
  name: 'MyOrderPage',
  initState,
  effect,
  reducer,
  view: MyOrderView,
});
