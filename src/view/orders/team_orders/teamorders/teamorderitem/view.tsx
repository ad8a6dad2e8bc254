import type { ComponentViewProps } from '../../../../../framework';
import { OrderCard } from '../../../../../widget/OrderCard';
import type { TeamOrderItemState } from './state';

/** A team member's order: read-only, with the time it was paid on every platform. */
export function TeamOrderItemView({ state }: ComponentViewProps<TeamOrderItemState>) {
  return <OrderCard order={state.order} time="paid" />;
}
