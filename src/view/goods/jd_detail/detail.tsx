/*
 * Draws the coupon banner and the description pictures from the page state, and nothing until a
 * detail with goods is there. A tap on the coupon starts the purchase link; the toggle flips
 * isShowIntro.
 */
import { plain } from '../detail_frame/format';
import { DetailBlock, NaturalPictures } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { jdDetail } from './slice';
import { goodsOf } from './state';

export function JdDetailBlock({ state, dispatch, actions }: DetailPartProps<typeof jdDetail>) {
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  return (
    <DetailBlock
      couponAmount={plain(goods.quan)}
      onCouponTap={() => dispatch(actions.toLink())}
      shown={state.isShowIntro}
      pictures={<NaturalPictures urls={goods.detailImages} />}
      onToggle={() => dispatch(actions.changeIsShowIntro())}
    />
  );
}
