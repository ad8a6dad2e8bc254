/*
 * Wraps the order items in a paged list and turns its refresh and load callbacks into one action,
 * told apart by a boolean.
 */
import { useCallback } from 'react';
import type { ViewProps } from '../../../framework';
import { PagedList } from '../../../widget/paged_standin';
import { TeamOrderActionCreator } from './action';
import type { TeamOrderState } from './state';

export function TeamOrderView({ state, ctx, items }: ViewProps<TeamOrderState>) {
  // False marks a refresh, true a load of more; both callbacks keep their identity as long as ctx
  // does.
  const onRefresh = useCallback(() => ctx.dispatch(TeamOrderActionCreator.getOrderData(false)), [ctx]);
  const onLoad = useCallback(() => ctx.dispatch(TeamOrderActionCreator.getOrderData(true)), [ctx]);
  return (
    <PagedList controller={state.refreshController} onRefresh={onRefresh} onLoad={onLoad} firstRefresh testId={`team-order-list-${state.cid}`}>
      <div data-testid="order-items">{items}</div>
    </PagedList>
  );
}
