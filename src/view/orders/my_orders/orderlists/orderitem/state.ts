import type { MyorderResult } from '../../../../../info/myorder_entity';

/** One card: the order, and the platform of the list that loaded it. */
export interface OrderItemState {
  order: MyorderResult;
  cid: number;
}
