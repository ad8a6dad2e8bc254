/*
 * Narrows the page state to the loaded answer, which holds the similar goods and the share.
 */
import type { Connector } from '../../../../framework';
import type { PddDetailEntity } from '../../../../info/pdd_detail_entity';
import type { PddDetailState } from '../state';

export interface PddLikesState {
  readonly detail: PddDetailEntity | null;
}

/** Reads: detail. */
export const PddLikesConnect: Connector<PddDetailState, PddLikesState> = {
  get: (s) => ({ detail: s.detail }),
};
