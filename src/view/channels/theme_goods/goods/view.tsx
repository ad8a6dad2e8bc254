import type { ComponentViewProps, Dispatch } from '../../../../framework';
import type { GridGoodsResult } from '../../../../info/grid_goods_entity';
import { GoodsGrid, TbGoodsCard } from '../../../../widget/goodscard';
import { GridGoodsActionCreator } from '../action';
import type { GoodsState } from './state';

function getGoodItem(dispatch: Dispatch, item: GridGoodsResult, bill1: string | undefined, i: number) {
  return <TbGoodsCard key={`${item.numIid ?? ''}-${i}`} item={item} share={bill1} dispatch={dispatch} jump={GridGoodsActionCreator.jumpToDetail} />;
}

/**
 * Taobao cards with the share of the last first-page answer. Before any answer
 * the one blank cell; an answer (or a new order) with no goods shows no cell.
 */
export function GoodsView({ state, dispatch }: ComponentViewProps<GoodsState>) {
  const list = state.goods?.result;
  const bill1 = state.goods?.bili1;
  return <GoodsGrid empty={!list}>{list?.map((g, i) => getGoodItem(dispatch, g, bill1, i))}</GoodsGrid>;
}
