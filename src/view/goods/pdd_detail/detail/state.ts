/*
 * Narrows the page state to the two fields the detail block draws; the connector has a getter and
 * no setter.
 */
import type { Connector } from '../../../../framework';
import type { PddDetailEntity } from '../../../../info/pdd_detail_entity';
import type { PddDetailState } from '../state';

export interface DetailState {
  readonly detail: PddDetailEntity | null;
  readonly isShowIntro: boolean;
}

/** Reads: detail, isShowIntro. */
export const DetailConnect: Connector<PddDetailState, DetailState> = {
  get: (s) => ({ detail: s.detail, isShowIntro: s.isShowIntro }),
};
