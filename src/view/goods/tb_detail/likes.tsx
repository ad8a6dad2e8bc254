import { screenShare, tbRebate } from '../../../util/rebate';
import { estimateText, plain, tbShopIcon } from '../detail_frame/format';
import { LikesGrid, type LikeItem } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { tbDetail } from './slice';
import { goodsOf } from './state';

export function TbLikes({ state, dispatch, actions }: DetailPartProps<typeof tbDetail>) {
  if (!goodsOf(state.detail)) return null;
  const share = screenShare('tbDetail', state.detail?.bili1);
  const items: LikeItem[] = (state.detail?.result?.relation ?? []).map((r, i) => ({
    key: `${i}-${plain(r.numIid)}`,
    picture: r.picUrl,
    icon: tbShopIcon(r.shopType),
    title: r.title,
    price: plain(r.price),
    countText: `月销${plain(r.volume)}件`,
    couponPrice: plain(r.couponPrice),
    quan: plain(r.quan),
    rebate: estimateText(tbRebate(r.commissionRate, r.couponPrice, share)),
    onTap: () => dispatch(actions.jumToDetail({ numIid: r.numIid, aliId: r.aliId })),
  }));
  return <LikesGrid items={items} />;
}
