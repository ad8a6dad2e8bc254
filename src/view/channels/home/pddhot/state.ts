/*
 * Narrows the home state to the Pinduoduo goods, handing pddTags on as seckillGoods, undefined
 * until an answer brings them.
 */
import type { Connector } from '../../../../framework';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../../info/pdd_tags_entity';
import type { homeState } from '../state';

export interface PddHotState {
  seckillGoods?: PddTagsGoodsBasicDetailResponseList[];
}

export const pddHotConnector: Connector<homeState, PddHotState> = { get: (s) => ({ seckillGoods: s.pddTags }) };
