/*
 * Narrows the wallet state to the part its head shows.
 */
import type { Connector } from '../../../../framework';
import type { RecordEntity } from '../../../../info/record_entity';
import type { RecordState } from '../state';

export interface RecordHeadState {
  /**
   * Undefined until a first summary arrives, which the head renders as a blank.
   */
  recordEntity: RecordEntity | undefined;
}

/** Reads the summary only. */
export const RecordHeadConnect: Connector<RecordState, RecordHeadState> = {
  get: (s) => ({ recordEntity: s.recordEntity }),
};
