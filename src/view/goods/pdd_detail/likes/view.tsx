/*
 * Draws the similar goods grid from the connected PddLikesState, dispatching through the page's
 * action creators.
 */
import type { ComponentViewProps } from '../../../../framework';
import { DEFAULT_SHARE, shareOr, tbDecimalRebate } from '../../../../util/rebate';
import { estimateText, plain, tbShopIcon } from '../../detail_frame/format';
import { LikesGrid, type LikeItem } from '../../detail_frame/frame';
import { PddDetailActionCreator } from '../action';
import { goodsOf } from '../state';
import type { PddLikesState } from './state';

export function buildView({ state, dispatch }: ComponentViewProps<PddLikesState>) {
  if (!goodsOf(state.detail)) return null;
  // The share belongs to the whole answer, so it is read once and used for each item's estimate.
  const share = shareOr(state.detail?.bili1, DEFAULT_SHARE);
  // Without a relation list the grid is empty. Index plus numIid makes the key, so a repeated item
  // still has a key of its own.
  const items: LikeItem[] = (state.detail?.result?.relation ?? []).map((r, i) => ({
    key: `${i}-${plain(r.numIid)}`,
    picture: r.picUrl,
    icon: tbShopIcon(r.shopType),
    title: r.title,
    price: plain(r.price),
    countText: `已销售${plain(r.volume)}件`,
    couponPrice: plain(r.couponPrice),
    quan: plain(r.quan),
    rebate: estimateText(tbDecimalRebate(r.commissionRate, r.couponPrice, share)),
    onTap: () => dispatch(PddDetailActionCreator.jumpToTbDetail({ numIid: r.numIid, aliId: r.aliId })),
  }));
  return <LikesGrid items={items} />;
}
