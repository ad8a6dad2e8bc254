import type { MyorderResult } from '../../../../../info/myorder_entity';

/** One team-order card. */
export interface TeamOrderItemState {
  order: MyorderResult;
}
