/*
 * Narrows the home state to the live-coupon goods, handing tbGoods on under the name liveGoods.
 */
import type { Connector } from '../../../../framework';
import type { TbGoodsResult } from '../../../../info/tb_goods_entity';
import type { homeState } from '../state';

export interface PddJXState {
  liveGoods?: TbGoodsResult[];
}

export const pddJXConnector: Connector<homeState, PddJXState> = { get: (s) => ({ liveGoods: s.tbGoods }) };
