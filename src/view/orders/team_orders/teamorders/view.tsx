/*
 * Draws one platform's orders in a PagedList whose two gestures both dispatch getOrderData: false
 * resets the list before asking, true asks for the page the state has reached.
 */
import { useCallback } from 'react';
import type { ViewProps } from '../../../../framework';
import { PagedList } from '../../../../widget/PagedList';
import { TeamOrderActionCreator } from './action';
import type { TeamOrderState } from './state';

export function TeamOrderView({ state, ctx, items }: ViewProps<TeamOrderState>) {
  const onRefresh = useCallback(() => ctx.dispatch(TeamOrderActionCreator.getOrderData(false)), [ctx]);
  const onLoad = useCallback(() => ctx.dispatch(TeamOrderActionCreator.getOrderData(true)), [ctx]);
  // The controller is missing until the initState effect has stored one; the hooks stay above this
  // return so that each render calls them in the same order.
  if (!state.refreshController) return null;
  return (
    <PagedList controller={state.refreshController} onRefresh={onRefresh} onLoad={onLoad} autoRefresh data-testid={`team-order-list-${state.cid}`}>
      <div className="order-items">{items}</div>
    </PagedList>
  );
}
