/*
 * Draws the goods grid of one tab from whichever source its cid calls for. Activity tabs show
 * pddTags with the stored share, other tabs show the category answer with the share sent in it.
 * Each card gets dispatch and the jumpToPddDetail creator, so a tap reaches the page's effect,
 * which opens the detail page.
 */
import { Config } from '../../../../../config/Config';
import type { ComponentViewProps, Dispatch } from '../../../../../framework';
import type { PddListsResult } from '../../../../../info/pdd_lists_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../../../info/pdd_tags_entity';
import { shareOr } from '../../../../../util/money';
import { GoodsGrid, PddGoodsCard, PddTagsCard } from '../../../../../widget/goodscard';
import { pdditemActionCreator } from '../action';
import { isActivityTab } from '../state';
import type { PddGridState } from './state';

/**
 * The position is part of the key because goods can repeat across pages: the same goodsSign "x" at
 * 0 and 4 gives "x-0" and "x-4".
 */
function getGoodItem(item: PddListsResult, i: number, bill1: string, dispatch: Dispatch) {
  return <PddGoodsCard key={`${item.goodsSign ?? ''}-${i}`} item={item} share={bill1} dispatch={dispatch} jump={pdditemActionCreator.jumpToPddDetail} />;
}

function getTagsItem(item: PddTagsGoodsBasicDetailResponseList, i: number, bill1: string, dispatch: Dispatch) {
  return <PddTagsCard key={`${item.goodsSign ?? ''}-${i}`} item={item} share={bill1} dispatch={dispatch} jump={pdditemActionCreator.jumpToPddDetail} />;
}

/** The goods two to a row. Both Pinduoduo modes fall back to the default share where none is sent or stored. */
export function PddGridView({ state, dispatch }: ComponentViewProps<PddGridState>) {
  const fallback = new Config().defaultRatio;
  const list = state.pddData?.result;
  const tags = state.pddTags;
  // Goods from either source count, and undefined, as before the first answer, is treated like an
  // empty list.
  const hasGoods = (list !== undefined && list.length > 0) || (tags !== undefined && tags.length > 0);
  if (isActivityTab(state.cid)) {
    const bill1 = shareOr(state.bills, fallback);
    return <GoodsGrid empty={!hasGoods}>{tags?.map((g, i) => getTagsItem(g, i, bill1, dispatch))}</GoodsGrid>;
  }
  const bill1 = shareOr(state.pddData?.bili1, fallback);
  return <GoodsGrid empty={!hasGoods}>{list?.map((g, i) => getGoodItem(g, i, bill1, dispatch))}</GoodsGrid>;
}
