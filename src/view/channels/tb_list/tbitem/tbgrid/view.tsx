/*
 * Draws the stored goods as cards, with goods and share read from the same answer object. A tapped
 * card sends the category page's jump action through the dispatch handed in.
 */
import type { ComponentViewProps } from '../../../../../framework';
import type { TbListResult } from '../../../../../info/tb_list_entity';
import { GoodsGrid, TbGoodsCard } from '../../../../../widget/goodscard';
import { TbItemActionCreator } from '../action';
import type { TbGridState } from './state';

/**
 * The index is part of the key, so goods that come twice or without an id still get distinct keys,
 * such as `123-0` and `123-7`.
 */
function getGoodItem(item: TbListResult, i: number, bill1: string | undefined, dispatch: ComponentViewProps<TbGridState>['dispatch']) {
  return <TbGoodsCard key={`${item.numIid ?? ''}-${i}`} item={item} share={bill1} dispatch={dispatch} jump={TbItemActionCreator.jumpToTbDetail} />;
}

/** The goods two to a row; the Taobao answer's own share, with no fallback of its own. */
export function TbGridView({ state, dispatch }: ComponentViewProps<TbGridState>) {
  const list = state.tbData?.result;
  const bill1 = state.tbData?.bili1;
  return <GoodsGrid empty={!list || list.length === 0}>{list?.map((g, i) => getGoodItem(g, i, bill1, dispatch))}</GoodsGrid>;
}
