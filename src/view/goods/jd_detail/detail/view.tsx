/*
 * Draws the description block from the connected state and dispatches actions built by the JD
 * creators directly. The coupon tap leads to the purchase link, and the toggle comes back as a
 * changed isShowIntro.
 */
import type { ComponentViewProps } from '../../../../framework';
import { plain } from '../../detail_frame/format';
import { DetailBlock, NaturalPictures } from '../../detail_frame/frame';
import { JdDetailActionCreator } from '../action';
import { goodsOf } from '../state';
import type { DetailState } from './state';

export function buildView({ state, dispatch }: ComponentViewProps<DetailState>) {
  const goods = goodsOf(state.detail);
  // A failed request stores no detail, so the block then stays empty.
  if (!goods) return null;
  return (
    <DetailBlock
      couponAmount={plain(goods.quan)}
      onCouponTap={() => dispatch(JdDetailActionCreator.toLink())}
      shown={state.isShowIntro}
      pictures={<NaturalPictures urls={goods.detailImages} />}
      onToggle={() => dispatch(JdDetailActionCreator.changeIsShowIntro())}
    />
  );
}
