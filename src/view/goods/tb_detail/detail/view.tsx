/*
 * Draws the coupon banner, intro text and pictures from the connected `DetailState`, and turns
 * taps into actions for the page's handlers.
 */
import type { ComponentViewProps } from '../../../../framework';
import { plain } from '../../detail_frame/format';
import { DetailBlock, SquarePictures } from '../../detail_frame/frame';
import { TbDetailActionCreator, TbLinkMode } from '../action';
import { goodsOf } from '../state';
import type { DetailState } from './state';

export function buildView({ state, dispatch }: ComponentViewProps<DetailState>) {
  const goods = goodsOf(state.detail);
  // The detail and the pictures come from separate requests, so pictures may arrive first; they
  // stay undrawn until there are goods.
  if (!goods) return null;
  return (
    <DetailBlock
      couponAmount={plain(goods.quan)}
      // In review mode the banner leads to the Taobao code, never into Taobao.
      onCouponTap={() => dispatch(TbDetailActionCreator.toTbLink(state.iosAudit ? TbLinkMode.code : TbLinkMode.open))}
      shown={state.isShowIntro}
      introText={plain(goods.intro)}
      pictures={<SquarePictures urls={state.detailImages ?? undefined} />}
      onToggle={() => dispatch(TbDetailActionCreator.changeIsShowIntro())}
    />
  );
}
