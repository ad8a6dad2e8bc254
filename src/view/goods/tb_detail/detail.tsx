/*
 * Draws the coupon banner, intro text and pictures of the Taobao detail page from the page's own
 * state, and sends taps back as the slice's actions.
 */
import { plain } from '../detail_frame/format';
import { DetailBlock, SquarePictures } from '../detail_frame/frame';
import type { DetailPartProps } from '../detail_frame/detail_page';
import type { tbDetail } from './slice';
import { goodsOf, TbLinkMode } from './state';

export function TbDetailBlock({ state, dispatch, actions }: DetailPartProps<typeof tbDetail>) {
  const goods = goodsOf(state.detail);
  // Without goods the whole block is left out, even when pictures are already in the state.
  if (!goods) return null;
  return (
    <DetailBlock
      couponAmount={plain(goods.quan)}
      // In review mode the banner leads to the Taobao code, never into Taobao.
      onCouponTap={() => dispatch(actions.toTbLink(state.iosAudit ? TbLinkMode.code : TbLinkMode.open))}
      shown={state.isShowIntro}
      introText={plain(goods.intro)}
      pictures={<SquarePictures urls={state.detailImages ?? undefined} />}
      onToggle={() => dispatch(actions.changeIsShowIntro())}
    />
  );
}
