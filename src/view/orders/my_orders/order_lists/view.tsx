import { PageBroadcasts } from '../../../../apputil/page_broadcasts';
import type { PageViewProps } from '../../../../framework';
import { OrderCard } from '../../../../widget/OrderCard';
import { OrderRows } from '../../order_list/OrderRows';
import type { orderLists } from './slice';

export function OrderListsView({ state, dispatch, actions }: PageViewProps<typeof orderLists>) {
  // Taobao and JD cards open their goods; the 其它 orders carry the time they were placed, the others the time they were paid.
  const opens = state.cid === 0 || state.cid === 1;
  return (
    <OrderRows
      list={state}
      testId={`order-list-${state.cid}`}
      card={(row) => <OrderCard order={row.order} time={row.cid === 4 ? 'added' : 'paid'} onTap={opens ? () => dispatch(actions.openGoods(row)) : undefined} />}
      // The status is the state's when the member pulls: a status tap may have changed it since the list was drawn.
      onRefresh={() => dispatch(PageBroadcasts.getOrderData(state.status, false))}
      onLoad={() => dispatch(PageBroadcasts.getOrderData(state.status, true))}
    />
  );
}
