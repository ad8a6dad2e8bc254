import { screenShare, tbDecimalRebate } from '../../../util/rebate';
import { estimateText, plain, tbShopIcon } from '../detail_frame/format';
import { LikesGrid, type LikeItem } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { pddDetail } from './slice';
import { goodsOf } from './state';

/** The similar goods are Taobao goods; their rate is read as a decimal here. */
export function PddLikes({ state, dispatch, actions }: DetailPartProps<typeof pddDetail>) {
  if (!goodsOf(state.detail)) return null;
  const share = screenShare('pddDetail', state.detail?.bili1);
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
    onTap: () => dispatch(actions.jumpToTbDetail({ numIid: r.numIid, aliId: r.aliId })),
  }));
  return <LikesGrid items={items} />;
}
