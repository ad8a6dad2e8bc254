/*
 * Narrows the page's state to the one value the banner draws from, so its view depends on no other
 * field.
 */
import type { Connector } from '../../../../framework';
import type { GridGoodsEntity } from '../../../../info/grid_goods_entity';
import type { GridGoodsState } from '../state';

export interface HeadImgState {
  goods: GridGoodsEntity | undefined;
}

/** Reads `goods` only; never written back. */
export const HeadImgConnect: Connector<GridGoodsState, HeadImgState> = {
  get: (s) => ({ goods: s.goods }),
};
