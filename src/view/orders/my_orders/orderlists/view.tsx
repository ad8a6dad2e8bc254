import { useCallback } from 'react';
import type { ViewProps } from '../../../../framework';
import { PagedList } from '../../../../widget/PagedList';
import { OrderListsActionCreator } from './action';
import type { OrderListsState } from './state';

export function OrderListsView({ state, ctx, items }: ViewProps<OrderListsState>) {
  // The status is read when the member pulls, not when the list was drawn: a status tap may have changed it.
  const onRefresh = useCallback(() => ctx.dispatch(OrderListsActionCreator.getOrderData(ctx.state.status, false)), [ctx]);
  const onLoad = useCallback(() => ctx.dispatch(OrderListsActionCreator.getOrderData(ctx.state.status, true)), [ctx]);
  if (!state.refreshController) return null;
  return (
    <PagedList controller={state.refreshController} onRefresh={onRefresh} onLoad={onLoad} autoRefresh data-testid={`order-list-${state.cid}`}>
      <div className="order-items">{items}</div>
    </PagedList>
  );
}
