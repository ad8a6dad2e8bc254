/*
 * Narrows the wallet state to the part its list shows.
 */
import type { Connector } from '../../../../framework';
import type { RecordListResult } from '../../../../info/record_list_entity';
import type { RecordState } from '../state';

export interface RecordListState {
  /**
   * Undefined before the first answer and after one without a list; the view then renders nothing.
   */
  lists: RecordListResult[] | undefined;
}

/** Reads the rows only. */
export const RecordListConnect: Connector<RecordState, RecordListState> = {
  get: (s) => ({ lists: s.lists }),
};
