/*
 * Narrows the page state to the loaded answer, which is what the head picture is drawn from.
 */
import type { Connector } from '../../../../framework';
import type { PddDetailEntity } from '../../../../info/pdd_detail_entity';
import type { PddDetailState } from '../state';

export interface PddHeadState {
  readonly detail: PddDetailEntity | null;
}

/** Reads: detail. */
export const PddHeadConnect: Connector<PddDetailState, PddHeadState> = {
  get: (s) => ({ detail: s.detail }),
};
