/*
 * Narrows the JD page state to the detail, which holds the related items, and the category id that
 * a tap passes on.
 */
import type { Connector } from '../../../../framework';
import type { JdDetailEntity } from '../../../../info/jd_detail_entity';
import type { JdDetailState } from '../state';

export interface LikesState {
  readonly detail: JdDetailEntity | null;
  readonly cateId: string | null;
}

/** Reads: detail, cateId. */
export const LikesConnect: Connector<JdDetailState, LikesState> = {
  get: (s) => ({ detail: s.detail, cateId: s.cateId }),
};
