import { reducerMap } from '../../../framework';
import { RecordAction, type RecordActions } from './action';
import type { RecordState } from './state';

export const reducer = reducerMap<RecordState, RecordActions>({
  [RecordAction.action]: (s) => ({ ...s }),
  [RecordAction.setData]: (s, a) => ({ ...s, recordEntity: a.payload }),
  // The whole list is replaced: a list answer without rows shows none.
  [RecordAction.setLists]: (s, a) => ({ ...s, lists: a.payload }),
});
