/*
 * Narrows the detail page's state to the single field the intro works from, null included, through
 * a getter alone.
 */
import type { Connector } from '../../../framework';
import type { TbDetailInfoEntity } from '../../detailframe/goods';
import type { TbDetailState } from '../state';

export interface GoodsIntroState {
  readonly detail: TbDetailInfoEntity | null;
}

/** Reads: detail. */
export const GoodsIntroConnect: Connector<TbDetailState, GoodsIntroState> = {
  get: (s) => ({ detail: s.detail }),
};
