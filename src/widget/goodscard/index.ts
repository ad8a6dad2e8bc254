/*
 * Goods cards and the two-column card grid, shared by every goods grid (the
 * channel category grids, the themed grid, the goods search).
 *
 *   <GoodsGrid empty={!hasGoods}>
 *     {list.map((g, i) => <TbGoodsCard key={i} item={g} share={bili1} dispatch={dispatch} jump={Creator.jumpToTbDetail} />)}
 *   </GoodsGrid>
 *
 * GoodsGrid: two columns, 2 design units apart, each cell (w − 30) : (w − 30 +
 *   265 units) with w half the screen width. `empty` shows the single blank
 *   placeholder cell (`buildEmptyGridItem`) instead of the children; a page that
 *   must show no cell at all passes empty={false} and no children.
 * The four cards (TbGoodsCard, JdGoodsCard, PddGoodsCard, PddTagsCard) take:
 *   item      one goods item of the list answer (TbListResult or GridGoodsResult,
 *             JdListsResult, PddListsResult, PddTagsGoodsBasicDetailResponseList);
 *   share     the member's commission share in percent as text ("65"), as the
 *             the screen computes with (`screenShare` of util/rebate says which);
 *   dispatch  the page's dispatch;
 *   jump      the page's action creator for the tap, given the detail map
 *             {numIid, aliId} / {numIid, cateId} / {numIid, searchId} with the
 *             item's values as they are (absent ones undefined).
 *   JdGoodsCard also takes longPriceSize (45 by default; the JD category grid 42).
 * Pass a stable dispatch and a module-level creator: cards are memoised, so a
 * grid that grows by a page draws only the new cards.
 * A figure that cannot be computed (no share, a rate or price that is no number)
 * shows "--"; a goods without a picture shows no picture and no rebate badge.
 */
export { GoodsGrid } from './GoodsGrid';
export {
  JdGoodsCard,
  PddGoodsCard,
  PddTagsCard,
  TbGoodsCard,
  type JdDetailMap,
  type PddDetailMap,
  type TbDetailMap,
} from './GoodsCard';
export { MISSING, jdCardRebate } from './format';
