import { useCurrentPage, useTapGuard, type ComponentViewProps } from '../../../../../framework';
import { OrderCard } from '../../../../../widget/OrderCard';
import { openOrderGoods } from '../effect';
import type { OrderItemState } from './state';

/** The 其它 orders carry the time they were placed; the other platforms the time they were paid. */
export function OrderItemView({ state }: ComponentViewProps<OrderItemState>) {
  const page = useCurrentPage();
  const guard = useTapGuard();
  const opens = state.cid === 0 || state.cid === 1;
  return (
    <OrderCard
      order={state.order}
      time={state.cid === 4 ? 'added' : 'paid'}
      onTap={opens ? () => void guard('open', () => openOrderGoods(page, state)) : undefined}
    />
  );
}
