/*
 * Turns the related goods of a loaded JD answer into grid items whose tap opens a further JD
 * detail page. Each rebate is reckoned on the item's own coupon price, even when this page shows a
 * seckill price.
 */
import { jdRebate, screenShare } from '../../../util/rebate';
import { estimateText, plain } from '../detail_frame/format';
import { LikesGrid, type LikeItem } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { jdDetail } from './slice';
import { goodsOf } from './state';

export function JdLikes({ state, dispatch, actions }: DetailPartProps<typeof jdDetail>) {
  if (!goodsOf(state.detail)) return null;
  const share = screenShare('jdDetail', state.detail?.bili1);
  const items: LikeItem[] = (state.detail?.result?.relation ?? []).map((r, i) => ({
    key: `${i}-${plain(r.itemid)}`,
    picture: r.pict,
    icon: 'images/jd.png',
    title: r.title,
    price: plain(r.price),
    countText: `${plain(r.comments)}人评论`,
    couponPrice: plain(r.couponPrice),
    quan: plain(r.quan),
    rebate: estimateText(jdRebate(r.commissionRate, r.couponPrice, share)),
    // The category is this page's own, null included, not one of the tapped item.
    onTap: () => dispatch(actions.jumpToJdDetail({ numIid: r.itemid, cateId: state.cateId })),
  }));
  return <LikesGrid items={items} />;
}
