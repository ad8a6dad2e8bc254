/*
 * Narrows the page state to its detail answer for the intro part, where null means that no answer
 * is held.
 */
import type { Connector } from '../../../../framework';
import type { TbDetailInfoEntity } from '../../../../info/tb_detail_info_entity';
import type { TbDetailState } from '../state';

export interface GoodsIntroState {
  readonly detail: TbDetailInfoEntity | null;
}

/** Reads: detail. */
export const GoodsIntroConnect: Connector<TbDetailState, GoodsIntroState> = {
  get: (s) => ({ detail: s.detail }),
};
