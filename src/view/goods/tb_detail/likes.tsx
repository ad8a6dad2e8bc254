/*
 * Lists the similar goods under a detail that holds goods. The share is read once from the opened
 * item's answer and the rebate callback closes over it, so similar items differ only by rate and
 * coupon price.
 */
import { screenShare, tbRebate } from '../../../util/rebate';
import { LikesGrid, taobaoLikes } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { tbDetail } from './slice';
import { goodsOf } from './state';

export function TbLikes({ state, dispatch, actions }: DetailPartProps<typeof tbDetail>) {
  if (!goodsOf(state.detail)) return null;
  const share = screenShare('tbDetail', state.detail?.bili1);
  const items = taobaoLikes(state.detail?.result?.relation, {
    soldLabel: '月销',
    rebate: (rate, couponPrice) => tbRebate(rate, couponPrice, share),
    open: (map) => dispatch(actions.jumpToDetail(map)),
  });
  return <LikesGrid items={items} />;
}
