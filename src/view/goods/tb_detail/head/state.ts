/*
 * Cuts the page state down to the detail answer, which is what the head draws from; null means
 * none is held.
 */
import type { Connector } from '../../../../framework';
import type { TbDetailInfoEntity } from '../../../../info/tb_detail_info_entity';
import type { TbDetailState } from '../state';

export interface TbHeadState {
  readonly detail: TbDetailInfoEntity | null;
}

/** Reads: detail. */
export const TbHeadConnect: Connector<TbDetailState, TbHeadState> = {
  get: (s) => ({ detail: s.detail }),
};
