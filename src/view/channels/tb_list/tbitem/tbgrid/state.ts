/*
 * Narrows the category page's state to the one field the grid draws, leaving the paging fields out
 * of its reach.
 */
import type { Connector } from '../../../../../framework';
import type { TbListEntity } from '../../../../../info/tb_list_entity';
import type { TbItemState } from '../state';

export interface TbGridState {
  tbData: TbListEntity | undefined;
}

/** Reads `tbData` only; never written back. */
export const TbGridConnect: Connector<TbItemState, TbGridState> = {
  get: (s) => ({ tbData: s.tbData }),
};
