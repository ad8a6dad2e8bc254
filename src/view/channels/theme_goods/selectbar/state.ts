import type { Connector } from '../../../../framework';
import type { GridGoodsState } from '../state';

export interface SelectBarState {
  sort: string | undefined;
}

/** Reads `sort` only; never written back. */
export const SelectBarConnect: Connector<GridGoodsState, SelectBarState> = {
  get: (s) => ({ sort: s.sort }),
};
