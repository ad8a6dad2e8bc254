/*
 * Narrows the page state to the loaded answer, which carries both the goods and the bili1 share.
 */
import type { Connector } from '../../../../framework';
import type { PddDetailEntity } from '../../../../info/pdd_detail_entity';
import type { PddDetailState } from '../state';

export interface GoodsIntroState {
  readonly detail: PddDetailEntity | null;
}

/** Reads: detail. */
export const GoodsIntroConnect: Connector<PddDetailState, GoodsIntroState> = {
  get: (s) => ({ detail: s.detail }),
};
