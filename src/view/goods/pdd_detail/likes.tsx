/*
 * Lists the similar goods below the item, with a rebate estimate on each, and sends a tap on one
 * to the Taobao page through the slice.
 */
import { screenShare, tbDecimalRebate } from '../../../util/rebate';
import { LikesGrid, taobaoLikes } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { pddDetail } from './slice';
import { goodsOf } from './state';

/** The similar goods are Taobao goods; their rate is read as a decimal here. */
export function PddLikes({ state, dispatch, actions }: DetailPartProps<typeof pddDetail>) {
  if (!goodsOf(state.detail)) return null;
  const share = screenShare('pddDetail', state.detail?.bili1);
  const items = taobaoLikes(state.detail?.result?.relation, {
    soldLabel: '已销售',
    // A rate of 1500 at price 20 with share 60 gives 20 × 0.15 × 0.6 = 1.80.
    rebate: (rate, couponPrice) => tbDecimalRebate(rate, couponPrice, share),
    open: (map) => dispatch(actions.jumpToTbDetail(map)),
  });
  return <LikesGrid items={items} />;
}
