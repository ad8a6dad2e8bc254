import { createAction, type Action } from '../../framework';
import { RecordGetData } from '../../apputil/page_broadcasts';
import type { RecordEntity } from '../../info/record_entity';
import type { RecordListResult } from '../../info/record_list_entity';

export const RecordAction = {
  action: 'record/action',
  /** Also broadcast by the withdrawal after a success. */
  getData: RecordGetData,
  setData: 'record/setData',
  setLists: 'record/setLists',
} as const;

export const RecordActionCreator = {
  getData: (): Action => createAction(RecordAction.getData),
  setData: (entity: RecordEntity): Action<RecordEntity> => createAction(RecordAction.setData, entity),
  setLists: (lists: RecordListResult[] | undefined): Action<RecordListResult[] | undefined> =>
    createAction(RecordAction.setLists, lists),
};
