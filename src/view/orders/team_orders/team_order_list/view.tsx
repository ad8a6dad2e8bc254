import type { PageViewProps } from '../../../../framework';
import { OrderCard } from '../../../../widget/OrderCard';
import { OrderRows } from '../../order_list/OrderRows';
import type { teamOrder } from './slice';

/** A team member's orders: read-only, with the time they were paid on every platform. */
export function TeamOrderListView({ state, dispatch, actions }: PageViewProps<typeof teamOrder>) {
  return (
    <OrderRows
      list={state}
      testId={`team-order-list-${state.cid}`}
      card={(row) => <OrderCard order={row.order} time="paid" />}
      onRefresh={() => dispatch(actions.getOrderData({ status: '', isLoading: false }))}
      onLoad={() => dispatch(actions.getOrderData({ status: '', isLoading: true }))}
    />
  );
}
