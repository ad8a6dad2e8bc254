import type { ReactNode } from 'react';
import { PagedRows, type TaskStart } from '../../../widget/PagedList';
import type { OrderListFields, OrderRow } from './order_list';

export interface OrderRowsProps {
  list: OrderListFields;
  card: (row: OrderRow) => ReactNode;
  onRefresh: () => TaskStart;
  onLoad: () => TaskStart;
  testId: string;
}

/** The cards of an order list, page by page; it refreshes once by itself when first shown. */
export function OrderRows({ list, card, onRefresh, onLoad, testId }: OrderRowsProps) {
  return (
    <PagedRows
      list={list}
      rows={list.items}
      empty="暂无订单"
      rowKey={(row, i) => `${row.order.orderSn ?? ''}-${i}`}
      row={card}
      wrap={(rows) => <div className="order-items">{rows}</div>}
      onRefresh={onRefresh}
      onLoad={onLoad}
      autoRefresh
      data-testid={testId}
    />
  );
}
