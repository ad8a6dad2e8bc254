/*
 * Cuts the page state down to the detail answer, which holds the similar goods and the share; null
 * means none is held.
 */
import type { Connector } from '../../../../framework';
import type { TbDetailInfoEntity } from '../../../../info/tb_detail_info_entity';
import type { TbDetailState } from '../state';

export interface LikesState {
  readonly detail: TbDetailInfoEntity | null;
}

/** Reads: detail. */
export const LikesConnect: Connector<TbDetailState, LikesState> = {
  get: (s) => ({ detail: s.detail }),
};
