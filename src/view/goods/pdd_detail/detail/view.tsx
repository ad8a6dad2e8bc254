/*
 * Draws the coupon banner and foldable pictures from the connected DetailState, dispatching
 * through the page's action creators.
 */
import type { ComponentViewProps } from '../../../../framework';
import { intPlain } from '../../../../util/money';
import { DetailBlock, NaturalPictures } from '../../detail_frame/frame';
import { PddDetailActionCreator } from '../action';
import { goodsOf } from '../state';
import type { DetailState } from './state';

export function buildView({ state, dispatch }: ComponentViewProps<DetailState>) {
  // Undefined while no answer is held, and the block then draws nothing. The toggle flips
  // isShowIntro in the page state, not in a state of its own.
  const goods = goodsOf(state.detail);
  if (!goods) return null;
  return (
    <DetailBlock
      couponAmount={intPlain(goods.couponDiscount)}
      onCouponTap={() => dispatch(PddDetailActionCreator.toLink())}
      shown={state.isShowIntro}
      pictures={<NaturalPictures urls={goods.goodsImageUrl} />}
      onToggle={() => dispatch(PddDetailActionCreator.changeIsShowIntro())}
    />
  );
}
