import { memo, type ReactNode } from 'react';
import type { JdChannelData } from '../../../info/jd_channel_entity';
import type { JdSecKillData } from '../../../info/jd_sec_kill_entity';
import { BaseUtil } from '../../../util/base_util';
import { cssSp } from '../../../util/screen';
import { MISSING, jdCardRebate } from '../../../widget/goodscard';
import type { JdGoodsDetailMap } from './state';
import './jd_theme_goods.css';
import '../../../widget/two_lines.css';

type Num = number | null | undefined;

/** A whole figure as sent (a fraction, where the platform sends one, is kept). */
function figure(n: Num): string | undefined {
  // NaN and the infinities count as absent too, so callers need one `??` for all cases. Zero is a
  // real figure and gives "0"; 12.5 gives "12.5".
  return n === null || n === undefined || !Number.isFinite(n) ? undefined : String(n);
}

/**
 * Ids travel as text in the detail map; a missing one stays undefined instead of turning into the
 * word "null".
 */
function idText(n: Num): string | undefined {
  return figure(n);
}

function pictureOf(item: JdChannelData | JdSecKillData): string | undefined {
  const info = item.imageInfo;
  // Without either source the result is undefined and `Picture` leaves its box empty.
  return info?.whiteImage ?? info?.imageList?.[0]?.url;
}

/** Rebate: commission share (percent) × 0.01 × lowest coupon price × share × 0.01, two decimals. */
function rebateOf(item: JdChannelData | JdSecKillData, bill1: string): string {
  // By the formula above, a commission of 10 percent, a price of 50 and a share of "60" give 10 ×
  // 0.01 × 50 × 60 × 0.01 = 3.00.
  return jdCardRebate(item.commissionInfo?.commissionShare, item.priceInfo?.lowestCouponPrice, bill1);
}

/** The detail map of a row: a channel row keeps the seckill keys' defaults. */
function detailMap(
  numIid: string | undefined,
  cateId: string | undefined,
  { isSeckill = false, seckillPrice = '0', originalPrice }: { isSeckill?: boolean; seckillPrice?: string; originalPrice?: string } = {},
): JdGoodsDetailMap {
  return { numIid, cateId, isSeckill, seckillPrice, originalPrice };
}

/** What a row takes: `dispatch` and `jump` stable (the page's), so a row is redrawn only when its goods or share change. */
interface RowProps<I, A> {
  item: I;
  bill1: string;
  /** The page's own dispatch: it takes the jump action below. */
  dispatch: (action: A) => void;
  jump: (map: JdGoodsDetailMap) => A;
}

function Picture({ url }: { url: string | undefined }) {
  return <div className="jdl-pic">{url ? BaseUtil.setImageWH(url, '100%', '100%') : null}</div>;
}

function Title({ text, size }: { text: string | undefined; size: number }) {
  return (
    <div className="jdl-title two-lines" style={{ fontSize: cssSp(size) }} data-testid="jdgoods-title">
      {text === undefined || text === '' ? '这里是标题' : text}
    </div>
  );
}

function Rebate({ value }: { value: string }) {
  return (
    <div className="jdl-rebate" data-testid="jdgoods-rebate">
      约返:{value}元
    </div>
  );
}

interface FrameProps {
  item: JdChannelData | JdSecKillData;
  bill1: string;
  titleSize: number;
  onTap: () => void;
  /** The row's own prices, under the title and the rebate. */
  line: ReactNode;
  /** What stands right of the text. */
  children?: ReactNode;
}

/** A row: the picture, the title and the rebate over the row's own price line; a tap opens the goods. */
function RowFrame({ item, bill1, titleSize, onTap, line, children }: FrameProps) {
  return (
    <div className="jdl-row" role="button" tabIndex={0} data-testid="jdgoods-row" onClick={onTap}>
      <Picture url={pictureOf(item)} />
      <div className="jdl-text">
        <Title text={item.skuName} size={titleSize} />
        <Rebate value={rebateOf(item, bill1)} />
        <div className="jdl-line">{line}</div>
      </div>
      {children}
    </div>
  );
}

function ChannelRowFace<A>({ item, bill1, dispatch, jump }: RowProps<JdChannelData, A>) {
  const price = figure(item.priceInfo?.lowestCouponPrice) ?? MISSING;
  const comments = figure(item.comments);
  const coupons = item.couponInfo?.couponList ?? [];
  const discount = coupons.length === 0 ? '0' : (figure(coupons[0]?.discount) ?? MISSING);
  return (
    <RowFrame
      item={item}
      bill1={bill1}
      titleSize={39}
      onTap={() => dispatch(jump(detailMap(idText(item.skuId), idText(item.categoryInfo?.cid1))))}
      line={
        <>
          <span className="jdl-price" data-testid="jdgoods-price">
            券后￥<b style={{ fontSize: cssSp(price.length >= 4 ? 37 : 40) }}>{price}</b>
          </span>
          <span className="jdl-comments" style={{ fontSize: cssSp((comments ?? '').length >= 6 ? 28 : 34) }} data-testid="jdgoods-comments">
            评论{comments === undefined ? MISSING : BaseUtil.tenThousandsText(comments)}
          </span>
        </>
      }
    >
      <div className="jdl-coupon">
        <div className="jdl-coupon-amount" data-testid="jdgoods-coupon">
          优惠券{discount}元
        </div>
        <div className="jdl-coupon-get">立即领取</div>
      </div>
    </RowFrame>
  );
}
// memo() drops the type parameter; the export is the face again, the page's action type intact.
export const ChannelRow = memo(ChannelRowFace) as typeof ChannelRowFace;

function SeckillRowFace<A>({ item, bill1, dispatch, jump }: RowProps<JdSecKillData, A>) {
  // A seckill goods without its price reads "0", as the detail page does.
  const seckillPrice = figure(item.seckillInfo?.seckillPrice) ?? '0';
  const originalPrice = figure(item.seckillInfo?.seckillOriPrice);
  return (
    <RowFrame
      item={item}
      bill1={bill1}
      titleSize={40}
      onTap={() => dispatch(jump(detailMap(idText(item.skuId), idText(item.categoryInfo?.cid1), { isSeckill: true, seckillPrice, originalPrice })))}
      line={
        <>
          <span className="jdl-price" data-testid="jdgoods-price">
            秒杀价￥<b style={{ fontSize: cssSp(seckillPrice.length >= 5 ? 37 : 40) }}>{seckillPrice}</b>
          </span>
          <span className="jdl-old-price two-lines" style={{ fontSize: cssSp((originalPrice ?? '').length >= 6 ? 28 : 34) }} data-testid="jdgoods-old-price">
            原价￥{originalPrice ?? MISSING}
          </span>
        </>
      }
    />
  );
}
// memo() drops the type parameter; the export is the face again, the page's action type intact.
export const SeckillRow = memo(SeckillRowFace) as typeof SeckillRowFace;
