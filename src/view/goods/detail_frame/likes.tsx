// Similar goods: the title row and the two-column grid.

import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW, screenWidth, sw } from '../../../util/screen';
import { ACCENT, HINT } from '../../../widget/colors';
import { IconText } from '../../../widget/IconText';
import { couponPriceFontSize, estimateText, plain, tbShopIcon } from './format';
import { label, Local, TEXT, WHITE } from './parts';

/**
 * A cell as the grid draws it, with texts already prepared. The grid adds the fixed words and the
 * yuan sign around them, so the price fields must come without them.
 */
export interface LikeItem {
  /**
   * Must differ between the items of one grid, as React tells the cells apart by it.
   */
  key: string;
  picture: string | undefined;
  icon: string;
  /**
   * Undefined and empty both draw the grid's placeholder title, so the text row never collapses.
   */
  title: string | undefined;
  price: string;
  countText: string;
  /**
   * Its length picks the type size: "12.50" has five characters and is drawn at 56, "128.50" has
   * six and drops to 42.
   */
  couponPrice: string;
  quan: string;
  /**
   * Either a figure or the "--" mark; the yuan sign is put before both.
   */
  rebate: string;
  onTap: () => void;
}

/** The fields of a similar Taobao goods its cell shows (the Taobao and the Pinduoduo detail list them). */
interface TaobaoLike {
  readonly numIid?: string;
  readonly aliId?: string;
  readonly picUrl?: string;
  readonly shopType?: string;
  readonly title?: string;
  readonly price?: string;
  readonly volume?: string;
  readonly couponPrice?: string;
  readonly quan?: string;
  readonly commissionRate?: string;
}

interface TaobaoLikesOptions {
  /** Before the sold count: the two pages word it differently. */
  soldLabel: string;
  /** The estimate from the goods' rate and price after the coupon; unset shows the screen's mark. */
  rebate(commissionRate: string | undefined, couponPrice: string | undefined): string | undefined;
  /** Opens the tapped goods' Taobao detail page. */
  open(map: { numIid: string | undefined; aliId: string | undefined }): void;
}

/** The cells of similar Taobao goods, in answer order. */
export function taobaoLikes(relation: readonly TaobaoLike[] | undefined, { soldLabel, rebate, open }: TaobaoLikesOptions): LikeItem[] {
  // No list gives no cells. The index leads the key because ids can be missing or repeat: two
  // goods with id 123 become "0-123" and "1-123", and one without an id at the front becomes "0-".
  // Absent prices and counts turn into empty texts, but the estimate is worked out from the raw
  // rate and price, so its function can still tell a missing value from an empty one.
  return (relation ?? []).map((r, i) => ({
    key: `${i}-${plain(r.numIid)}`,
    picture: r.picUrl,
    icon: tbShopIcon(r.shopType),
    title: r.title,
    price: plain(r.price),
    countText: `${soldLabel}${plain(r.volume)}件`,
    couponPrice: plain(r.couponPrice),
    quan: plain(r.quan),
    rebate: estimateText(rebate(r.commissionRate, r.couponPrice)),
    // Passes the ids as the answer had them, undefined included, and not the blanked text used in
    // the key.
    onTap: () => open({ numIid: r.numIid, aliId: r.aliId }),
  }));
}

/** Cell aspect ratio: (w − 30) ÷ (w − 30 + 265 units), w half the screen width in pixels. */
function likeCellAspectRatio(): number {
  // Half the screen stands for the cell's width; the real cell is a pixel narrower because of the
  // 2 pixel gap between the columns.
  const w = screenWidth() / 2;
  // The ratio is below 1, so a cell is taller than wide: the square picture on top, the texts in
  // what remains. If the 265 units come to 130 pixels on a screen 400 wide, w is 200 and the ratio
  // 170 ÷ 300, about 0.57. The real cell of 199 is then about 351 high, leaving some 152 under the
  // picture. Half the screen must be more than 30 pixels for this to work.
  return (w - 30) / (w - 30 + sw(265));
}

/**
 * The height of a cell is fixed by its ratio and the overflow is cut, so a new row of text has to
 * fit in the space under the picture or it disappears at the bottom.
 */
export function LikesGrid({ items }: { items: readonly LikeItem[] }) {
  // An empty list still leaves an element with the same test id, so the grid can be found and seen
  // to hold nothing.
  if (items.length === 0) return <div data-testid="likes-grid" />;
  // Given to the picture as a number, next to a width of 100%. It is about a pixel more than the
  // square frame's side, and the frame cuts off the excess.
  const half = screenWidth() / 2;
  return (
    <div data-testid="likes-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
      {items.map((it) => (
        <div
          key={it.key}
          data-testid="like-item"
          role="button"
          onClick={it.onTap}
          style={{ background: WHITE, aspectRatio: String(likeCellAspectRatio()), overflow: 'hidden', display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
        >
          <div style={{ position: 'relative', width: '100%', aspectRatio: '1', overflow: 'hidden', background: '#EEEEEE', flex: 'none' }}>
            {BaseUtil.setImageWH(it.picture, '100%', half)}
            <span data-testid="like-rebate" style={{ ...label, position: 'absolute', right: 0, bottom: 0, borderRadius: `${cssW(8)} 0 0 0`, fontSize: cssSp(30) }}>
              {`预计返￥${it.rebate}`}
            </span>
          </div>
          <div style={{ padding: `${cssW(12)} ${cssW(16)} 0`, flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minHeight: 0 }}>
            <div data-testid="like-title">
              <IconText
                icon={(size) => <Local path={it.icon} size={size} />}
                text={it.title === undefined || it.title === '' ? '这里是标题' : it.title}
                maxLines={2}
                style={{ fontSize: cssSp(36), color: TEXT, lineHeight: 1.35 }}
              />
            </div>
            <div style={{ display: 'flex', alignItems: 'center', fontSize: cssSp(30) }}>
              <span style={{ flex: 1, color: HINT, textDecoration: 'line-through', whiteSpace: 'nowrap', overflow: 'hidden' }}>{`现价 ￥${it.price}`}</span>
              <span data-testid="like-count" style={{ flex: 1, color: ACCENT, textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden' }}>
                {it.countText}
              </span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', paddingBottom: cssW(12) }}>
              <div style={{ flex: 3, color: ACCENT, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                <span style={{ fontSize: cssSp(32) }}>券后￥</span>
                <span data-testid="like-coupon-price" data-sp={couponPriceFontSize(it.couponPrice)} style={{ fontSize: cssSp(couponPriceFontSize(it.couponPrice)) }}>
                  {it.couponPrice}
                </span>
              </div>
              <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end' }}>
                {/* The badge picture carries "券" in its left part; the amount sits to its right. */}
                <span data-testid="like-coupon" style={{ position: 'relative', flex: 'none', width: cssW(170), height: cssW(51) }}>
                  <span style={{ position: 'absolute', inset: 0 }}>{BaseUtil.setLocalImage('images/couponbg.png', '100%', '100%', 'fill')}</span>
                  <span
                    style={{
                      position: 'absolute',
                      left: '30%',
                      right: 0,
                      top: 0,
                      bottom: 0,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      color: WHITE,
                      fontSize: cssSp(26),
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {`${it.quan}元券`}
                  </span>
                </span>
              </div>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
