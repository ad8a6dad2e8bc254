/*
 * Hands the goods component the answer held by the page, and nothing else of the page's state.
 */
import type { Connector } from '../../../../framework';
import type { GridGoodsEntity } from '../../../../info/grid_goods_entity';
import type { GridGoodsState } from '../state';

export interface GoodsState {
  goods: GridGoodsEntity | undefined;
}

/** Reads `goods` only; never written back. */
export const GoodsConnect: Connector<GridGoodsState, GoodsState> = {
  get: (s) => ({ goods: s.goods }),
};
