/*
 * Narrows the JD page's state to the detail its head needs; with only a getter, nothing is written
 * back.
 */
import type { Connector } from '../../../framework';
import type { JdDetailEntity } from '../../detailframe/goods';
import type { JdDetailState } from '../state';

export interface JdHeadState {
  readonly detail: JdDetailEntity | null;
}

/** Reads: detail. */
export const JdHeadConnect: Connector<JdDetailState, JdHeadState> = {
  get: (s) => ({ detail: s.detail }),
};
