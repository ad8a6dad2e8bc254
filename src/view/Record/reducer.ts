import type { Action, ReducerMap } from '../../framework';
import type { RecordEntity } from '../../info/record_entity';
import type { RecordListResult } from '../../info/record_list_entity';
import { RecordAction } from './action';
import type { RecordState } from './state';

export const reducer: ReducerMap<RecordState> = {
  [RecordAction.action]: (s) => ({ ...s }),
  [RecordAction.setData]: (s, a) => ({ ...s, recordEntity: (a as Action<RecordEntity>).payload }),
  // The whole list is replaced: a list answer without rows shows none.
  [RecordAction.setLists]: (s, a) => ({ ...s, lists: (a as Action<RecordListResult[] | undefined>).payload }),
};
