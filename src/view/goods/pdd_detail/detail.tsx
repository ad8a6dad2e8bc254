/*
 * Draws the pdd item's coupon banner and its foldable pictures, with the fold state kept in the
 * page state.
 */
import { intPlain } from '../../../util/money';
import { DetailBlock, NaturalPictures } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { pddDetail } from './slice';
import { goodsOf } from './state';

export function PddDetailBlock({ state, dispatch, actions }: DetailPartProps<typeof pddDetail>) {
  // No goods, no block: this also covers the time before the answer arrives. Below, a coupon tap
  // runs toLink, the purchase action.
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  return (
    <DetailBlock
      couponAmount={intPlain(goods.couponDiscount)}
      onCouponTap={() => dispatch(actions.toLink())}
      shown={state.isShowIntro}
      pictures={<NaturalPictures urls={goods.goodsImageUrl} />}
      onToggle={() => dispatch(actions.changeIsShowIntro())}
    />
  );
}
