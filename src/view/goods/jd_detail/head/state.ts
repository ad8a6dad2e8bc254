/*
 * Narrows the JD page state to the detail, which is null until an answer with code 200 has been
 * stored.
 */
import type { Connector } from '../../../../framework';
import type { JdDetailEntity } from '../../../../info/jd_detail_entity';
import type { JdDetailState } from '../state';

export interface JdHeadState {
  readonly detail: JdDetailEntity | null;
}

/** Reads: detail. */
export const JdHeadConnect: Connector<JdDetailState, JdHeadState> = {
  get: (s) => ({ detail: s.detail }),
};
