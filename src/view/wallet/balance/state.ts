import type { RecordEntity } from '../../../info/record_entity';
import type { RecordListResult } from '../../../info/record_list_entity';

import type { FirstLoaded } from '../../../widget/first_load';

export interface BalanceState extends FirstLoaded {
  /** The last summary answer; unset until one arrives. */
  recordEntity: RecordEntity | undefined;
  /** The withdrawals of the last list answer, in the order received. */
  lists: RecordListResult[] | undefined;
}

/** The wallet reads no argument map. */
export function initState(): BalanceState {
  return { recordEntity: undefined, lists: undefined, load: 'loading' };
}
