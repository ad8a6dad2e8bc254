/*
 * Defines the messages that drive the record page's loading. getData carries nothing and makes the
 * effect send two requests; their answers return separately as setData and setLists, which the
 * reducer writes into the state.
 */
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

export type RecordActions =
  | { readonly type: typeof RecordAction.action }
  | { readonly type: typeof RecordAction.getData }
  | { readonly type: typeof RecordAction.setData; readonly payload: RecordEntity }
  | { readonly type: typeof RecordAction.setLists; readonly payload: RecordListResult[] | undefined };

export const RecordActionCreator = {
  getData: (): RecordActions => ({ type: RecordAction.getData }),
  setData: (entity: RecordEntity): RecordActions => ({ type: RecordAction.setData, payload: entity }),
  // undefined is a valid payload: the reducer stores it as it is, in place of the earlier rows.
  setLists: (lists: RecordListResult[] | undefined): RecordActions => ({ type: RecordAction.setLists, payload: lists }),
};
