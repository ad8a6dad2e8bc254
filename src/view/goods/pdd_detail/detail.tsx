import { intPlain } from '../../../util/money';
import { DetailBlock, NaturalPictures } from '../detail_frame/frame';
import type { PddPartProps } from './parts';
import { goodsOf } from './state';

export function PddDetailBlock({ state, dispatch, actions }: PddPartProps) {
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
