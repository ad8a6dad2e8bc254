import type { ComponentViewProps } from '../../../../framework';
import { DEFAULT_SHARE, parseDecimal, parseWhole, RATE_FACTOR, rebateValue, shareOr, twoDecimals } from '../../../../util/money';
import { estimateText, plain, tbShopIcon } from '../../detail_frame/format';
import { LikesGrid, type LikeItem } from '../../detail_frame/frame';
import { PddDetailActionCreator } from '../action';
import { goodsOf } from '../state';
import type { PddLikesState } from './state';

/** A similar (Taobao) item: its rate, in ten-thousandths, and its price are read as decimals. */
export function similarRebate(rate: string | undefined, couponPrice: string | undefined, share: string): string | undefined {
  const r = parseDecimal(rate);
  const p = parseDecimal(couponPrice);
  const s = parseWhole(share);
  if (r === undefined || p === undefined || s === undefined) return undefined;
  const v = rebateValue(r, RATE_FACTOR.tb, p, s);
  return Number.isFinite(v) ? twoDecimals(v) : undefined;
}

export function buildView({ state, dispatch }: ComponentViewProps<PddLikesState>) {
  if (!goodsOf(state.detail)) return null;
  const share = shareOr(state.detail?.bili1, DEFAULT_SHARE);
  const items: LikeItem[] = (state.detail?.result?.relation ?? []).map((r, i) => ({
    key: `${i}-${plain(r.numIid)}`,
    picture: r.picUrl,
    icon: tbShopIcon(r.shopType),
    title: r.title,
    price: plain(r.price),
    countText: `已销售${plain(r.volume)}件`,
    couponPrice: plain(r.couponPrice),
    quan: plain(r.quan),
    rebate: estimateText(similarRebate(r.commissionRate, r.couponPrice, share)),
    onTap: () => dispatch(PddDetailActionCreator.jumpToTbDetail({ numIid: r.numIid, aliId: r.aliId })),
  }));
  return <LikesGrid items={items} />;
}
