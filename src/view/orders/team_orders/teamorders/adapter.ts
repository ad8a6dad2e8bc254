import type { Adapter } from '../../../../framework';
import { TeamOrderItemComponent } from './teamorderitem/component';
import type { TeamOrderItemState } from './teamorderitem/state';
import type { TeamOrderState } from './state';

/** One "order" card per loaded team order, in list order. */
export const TeamOrderAdapter: Adapter<TeamOrderState, TeamOrderItemState> = {
  items: (s) => s.items ?? [],
  key: (item, index) => `${item.order.orderSn ?? ''}-${index}`,
  view: TeamOrderItemComponent.view,
};
