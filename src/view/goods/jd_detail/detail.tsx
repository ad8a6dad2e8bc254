import { plain } from '../detail_frame/format';
import { DetailBlock, NaturalPictures } from '../detail_frame/frame';
import type { JdPartProps } from './parts';
import { goodsOf } from './state';

export function JdDetailBlock({ state, dispatch, actions }: JdPartProps) {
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
