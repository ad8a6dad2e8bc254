/*
 * Defines the wallet page's actions: getData asks for a reload, while setData and setLists carry
 * the two answers separately, so either may arrive first.
 */
import { RecordGetData } from '../../../apputil/page_broadcasts';
import { makeAction, type ActionUnion } from '../../../framework';
import type { RecordEntity } from '../../../info/record_entity';
import type { RecordListResult } from '../../../info/record_list_entity';

export const RecordAction = {
  action: 'record/action',
  /** Also broadcast by the withdrawal after a success. */
  getData: RecordGetData,
  setData: 'record/setData',
  setLists: 'record/setLists',
} as const;

export const RecordActionCreator = {
  action: () => makeAction(RecordAction.action),
  getData: () => makeAction(RecordAction.getData),
  setData: (entity: RecordEntity) => makeAction(RecordAction.setData, entity),
  setLists: (lists: RecordListResult[] | undefined) => makeAction(RecordAction.setLists, lists),
};

/**
 * Derived from the creators, so a creator added above joins the union without a second edit.
 */
export type RecordActions = ActionUnion<typeof RecordActionCreator>;
