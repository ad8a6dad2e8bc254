import { plain } from '../detail_frame/format';
import { DetailBlock, SquarePictures } from '../detail_frame/frame';
import type { TbPartProps } from './parts';
import { goodsOf, TbLinkMode } from './state';

export function TbDetailBlock({ state, dispatch, actions }: TbPartProps) {
  const goods = goodsOf(state.detail);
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
