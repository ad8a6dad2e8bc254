// The screen the Taobao, JD and Pinduoduo detail pages share: collapsing
// header, intro, optional extra block, coupon banner with the description and
// its toggle, similar goods, and the bottom bar. The pages feed it plain texts
// and callbacks from their own components; the frame keeps no state but the
// scroll position the header fades with.

import { useRef, type CSSProperties, type ReactNode } from 'react';
import { BaseUtil } from '../../util/BaseUtil';
import { cssSp, cssW, screenWidth, sh, sw } from '../../util/screen';
import { ACCENT, HINT } from '../../widget/colors';
import { CYDashedLine } from '../../widget/CYDashedLine';
import { IconText } from '../../widget/IconText';
import { SliverAppBarDelegate, SliverPersistentHeader, statusBarHeight, type StatusBarMode } from '../../widget/SliverHeaders';
import { couponPriceFontSize } from './format';
import { ArticleIcon, BackIcon, ShareIcon } from './icons';

const WHITE = '#FFFFFF';
const TEXT = '#333333';

/** A local picture of the app ("images/tb.png"). */
function Local({ path, size }: { path: string; size: string }) {
  return BaseUtil.setLocalImage(path, size, size);
}

/**
 * Shared look of the red tags. Users spread it first and then override single keys, so the order
 * matters: the similar goods heading replaces the 34 font size with 40 that way.
 */
const label: CSSProperties = {
  display: 'inline-block',
  background: ACCENT,
  color: WHITE,
  borderRadius: cssW(8),
  padding: `${cssW(4)} ${cssW(14)}`,
  fontSize: cssSp(34),
  lineHeight: 1.3,
};

// ---- 1, 2: header ------------------------------------------------------------

export interface DetailScaffoldProps {
  /** The goods title: the empty text while no detail is loaded. */
  title: string;
  /**
   * Goes to the header delegate, not into the scrolled column below it.
   */
  head: ReactNode;
  intro: ReactNode;
  /**
   * Sits between intro and detail; leaving it out leaves no gap, as no wrapper is drawn around it.
   */
  extra?: ReactNode;
  detail: ReactNode;
  /**
   * Wrapped in a bottom padding of 150 width units, the height of BottomBar, so the last row can
   * be scrolled clear of the bar.
   */
  likes: ReactNode;
  /**
   * Drawn beside the scroller, not inside it, so it stays put while the page scrolls. It is
   * expected to position itself against the frame, as BottomBar does.
   */
  bar: ReactNode;
}

/** Header height when collapsed: 150 height units. */
export function collapsedHeight(): number {
  return sh(150);
}

/**
 * Stacks the page's parts in one scroller under the collapsing header, with the bar laid over it.
 * The two refs carry what has to outlive a redraw: the previous delegate, for its status bar mode,
 * and the measured status bar height.
 */
export function DetailScaffold({ title, head, intro, extra, detail, likes, bar }: DetailScaffoldProps) {
  // The style last applied lives across redraws; each redraw builds a delegate with the current title and body.
  // The header's scroll redraws switch the mode on the delegate they hold, so the last one built has it.
  const last = useRef<SliverAppBarDelegate | undefined>(undefined);
  // Measured on the first draw and kept for the life of the component. The ??= below replaces only
  // a missing value, so a measured height of 0 is kept and not measured again.
  const top = useRef<number | undefined>(undefined);
  top.current ??= statusBarHeight();
  // Has to be read before last.current is overwritten below. On the first draw there is no earlier
  // delegate and the mode starts as 'dark'; later draws continue with the mode the header last
  // set, so a redraw halfway down the page does not reset it.
  const mode: StatusBarMode = last.current?.statusBarMode ?? 'dark';
  // The screen width is passed as the second size because the open header shows the head picture
  // as a square.
  const delegate = new SliverAppBarDelegate(collapsedHeight(), screenWidth(), top.current, head, title, () => {}, mode);
  // Assigned while drawing, so the delegate the header receives and the one the next draw reads
  // are the same object.
  last.current = delegate;
  return (
    <div data-testid="detail-frame" style={{ position: 'relative', flex: 1, minHeight: 0, background: '#F5F5F5' }}>
      <div data-testid="detail-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'scroll', WebkitOverflowScrolling: 'touch' }}>
        <SliverPersistentHeader delegate={delegate} />
        {intro}
        {extra}
        {detail}
        <LikesTitleRow />
        <div style={{ paddingBottom: cssW(150) }}>{likes}</div>
      </div>
      {bar}
    </div>
  );
}

/** The head: the picture as a square of the screen width, cropped to cover. */
export function HeadPicture({ url }: { url: string | undefined }) {
  // Only undefined draws nothing; an empty url still goes on to BaseUtil.setImage.
  if (url === undefined) return null;
  // Fills the header, which squeezes the square as it shrinks; cover keeps the picture's proportions.
  return (
    <div data-testid="detail-head-picture" style={{ width: '100%', height: '100%', background: '#EEEEEE' }}>
      {BaseUtil.setImage(url, { fit: 'cover', w: '100%', h: '100%' })}
    </div>
  );
}

// ---- 3: intro ------------------------------------------------------------------

export interface IntroProps {
  /**
   * Path of a local picture, drawn in front of the title at the size IconText asks for.
   */
  icon: string;
  title: string;
  priceLabel: string;
  /**
   * Amount without a sign: the block puts ￥ in front, so "12.5" shows as ￥12.5.
   */
  price: string;
  /**
   * Bare amount as well; it is printed between 原价： and 元.
   */
  regularPrice: string;
  /**
   * Follows the regular price on the same line after four spaces, which survive because that line
   * uses whiteSpace 'pre'.
   */
  countText: string;
  /**
   * Printed straight after 预计返 with nothing added, so any currency sign must already be in the
   * text. LikeItem's rebate differs: there the grid adds the ￥.
   */
  rebate: string;
}

/**
 * Lays out three rows from ready-made texts: icon and title cut at two lines, the tagged price,
 * then regular price and count beside the rebate tag. The last row splits its width 2 to 1 in
 * favour of the prices.
 */
export function IntroBlock({ icon, title, priceLabel, price, regularPrice, countText, rebate }: IntroProps) {
  return (
    <div data-testid="detail-intro" style={{ background: WHITE, padding: `${cssW(30)} ${cssW(30)} ${cssW(24)}` }}>
      <div data-testid="intro-title">
        <IconText icon={(size) => <Local path={icon} size={size} />} text={title} maxLines={2} style={{ fontSize: cssSp(44), color: TEXT, lineHeight: 1.4 }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: cssW(20) }}>
        <span style={label}>{priceLabel}</span>
        <span data-testid="intro-price" style={{ color: ACCENT, fontWeight: 700, fontSize: cssSp(64), marginLeft: cssW(16) }}>
          {`￥${price}`}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: cssW(16) }}>
        <div data-testid="intro-regular" style={{ flex: 2, color: HINT, fontSize: cssSp(34), whiteSpace: 'pre' }}>
          {`原价：${regularPrice}元    ${countText}`}
        </div>
        <div style={{ flex: 1, textAlign: 'right' }}>
          <span data-testid="intro-rebate" style={label}>{`预计返${rebate}`}</span>
        </div>
      </div>
    </div>
  );
}

// ---- 5: detail block -----------------------------------------------------------

export interface DetailBlockProps {
  /**
   * Bare amount; "20" is shown as 20元优惠券, cut with an ellipsis when too long.
   */
  couponAmount: string;
  onCouponTap: () => void;
  /**
   * Owned by the page. It decides both whether the description is drawn and which of the two
   * toggle labels appears.
   */
  shown: boolean;
  /** The intro text, on the Taobao page only; undefined draws none. */
  introText?: string;
  /** The description pictures, drawn while the description is shown. */
  pictures: ReactNode;
  /**
   * Must make the page flip shown and draw again, because the block has no state of its own to
   * change.
   */
  onToggle: () => void;
}

/**
 * Draws the coupon banner, the description while shown is true, and the toggle under it. A hidden
 * description is not in the tree at all, so its pictures are mounted anew whenever it is opened,
 * and the toggle moves up to the banner.
 */
export function DetailBlock({ couponAmount, onCouponTap, shown, introText, pictures, onToggle }: DetailBlockProps) {
  // The banner takes six sevenths of the screen width and keeps a 665 to 115 shape. On a 420 px
  // screen that is 360 px wide and about 62 px high.
  const width = (screenWidth() * 6) / 7;
  const height = (width * 115) / 665;
  return (
    <div data-testid="detail-block" style={{ background: WHITE, marginTop: cssW(20), paddingTop: cssW(30) }}>
      <div
        data-testid="coupon-banner"
        role="button"
        onClick={onCouponTap}
        style={{ position: 'relative', width, height, margin: '0 auto', cursor: 'pointer' }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>{BaseUtil.setLocalImage('images/coupon_big.png', width, height, 'contain')}</div>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', color: WHITE }}>
          <div
            data-testid="coupon-amount"
            style={{ flex: 17, textAlign: 'center', fontSize: cssSp(58), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {`${couponAmount}元优惠券`}
          </div>
          <div style={{ height: screenWidth() * 0.15, flex: 'none' }}>
            <CYDashedLine axis="vertical" dashedWidth={1} dashedHeight={sw(8)} count={10} color={WHITE} />
          </div>
          <div style={{ flex: 9, textAlign: 'center', fontSize: cssSp(42), whiteSpace: 'nowrap', overflow: 'hidden' }}>立即领券</div>
        </div>
      </div>
      {shown && (
        <div data-testid="detail-description" style={{ marginTop: cssW(30) }}>
          {introText !== undefined && (
            <div data-testid="detail-intro-text" style={{ padding: `0 ${cssW(30)}`, color: TEXT, fontSize: cssSp(38), lineHeight: 1.5, wordBreak: 'break-all' }}>
              {introText}
            </div>
          )}
          {pictures}
        </div>
      )}
      <div
        data-testid="detail-toggle"
        role="button"
        onClick={onToggle}
        style={{ display: 'flex', justifyContent: 'center', padding: `${cssW(36)} 0`, cursor: 'pointer' }}
      >
        <IconText
          icon={(size) => <ArticleIcon size={size} color={ACCENT} />}
          text={shown ? '隐藏商品详情' : '查看商品详情'}
          style={{ color: ACCENT, fontSize: cssSp(40) }}
        />
      </div>
    </div>
  );
}

// ---- 6, 7: similar goods --------------------------------------------------------

function LikesTitleRow() {
  // Fixed heading above the similar goods. The fontSize after the spread wins over the one in
  // label.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${cssW(30)} ${cssW(30)}` }}>
      <span style={{ ...label, fontSize: cssSp(40) }}>同类商品推荐</span>
      <span style={{ flex: 1, textAlign: 'right', color: HINT, fontSize: cssSp(36) }}>百万商品实时更新</span>
    </div>
  );
}

/**
 * One cell of the similar goods grid, with its texts prepared by the page. Amounts come without
 * signs or units, as LikesGrid adds them.
 */
export interface LikeItem {
  /**
   * Used as the React key, so it has to be unique within the list; duplicates would let React mix
   * up cells on a redraw.
   */
  key: string;
  picture: string | undefined;
  icon: string;
  /**
   * Undefined and empty text both show the placeholder 这里是标题.
   */
  title: string | undefined;
  /**
   * Shown struck through after 现价 ￥, as the price before the coupon.
   */
  price: string;
  countText: string;
  /**
   * Its text also goes to couponPriceFontSize, which picks the font size it is drawn with.
   */
  couponPrice: string;
  /**
   * Bare coupon amount: "20" is drawn as 20元券 on the badge.
   */
  quan: string;
  rebate: string;
  onTap: () => void;
}

/** Cell aspect ratio: (w − 30) ÷ (w − 30 + 265 units), w half the screen width in pixels. */
export function likeCellAspectRatio(): number {
  // With a 430 px screen, w is 215 and the width term 185; if 265 units came to 100 px, the ratio
  // would be 185 ÷ 285, about 0.65. The picture takes a square of the cell's width, so the 265
  // units are roughly what remains for the texts. The screen must be wider than 60 px, or the
  // ratio is no longer positive.
  const w = screenWidth() / 2;
  return (w - 30) / (w - 30 + sw(265));
}

/**
 * Two equal columns with a 2 px gap, one tappable cell per item. Each cell has a fixed aspect
 * ratio and hides overflow, so long texts are cut and rows keep the same height. The picture box
 * does not shrink; title, prices and badge share the rest.
 */
export function LikesGrid({ items }: { items: readonly LikeItem[] }) {
  // An empty list still leaves an element with the same test id, just without grid styling.
  if (items.length === 0) return <div data-testid="likes-grid" />;
  // Used as the picture's height. It ignores the column gap, so on a full-width grid the picture
  // is 1 px taller than its square box, which clips it.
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
                <span data-testid="like-quan" style={{ position: 'relative', flex: 'none', width: cssW(170), height: cssW(51) }}>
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

// ---- the bottom bar ----------------------------------------------------------------

export type BarEntry =
  | { kind: 'back'; weight: number; onTap: () => void }
  | { kind: 'share'; weight: number; onTap: () => void }
  | { kind: 'copy'; weight: number; onTap: () => void }
  | { kind: 'buy'; weight: number; onTap: () => void };

/**
 * Copy and buy share this height so that they can meet as one pill. It is worked out once, when
 * the module loads, and stays below the bar's own 150 units.
 */
const pillHeight = cssW(110);

/**
 * Draws the entries in the order given, pinned to the bottom of the nearest positioned ancestor,
 * which is DetailScaffold's frame. The kind serves as the React key, so a kind may appear at most
 * once.
 */
export function BottomBar({ entries }: { entries: readonly BarEntry[] }) {
  // Checked over the whole list before drawing, since the buy button changes shape with it. It
  // does not look at positions: for the flat sides to meet, copy has to come directly before buy.
  const hasCopy = entries.some((e) => e.kind === 'copy');
  return (
    <div
      data-testid="detail-bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: cssW(150),
        background: WHITE,
        display: 'flex',
        alignItems: 'center',
        zIndex: 4,
        boxShadow: '0 -1px 3px rgba(0,0,0,0.08)',
        // A quick second tap on a button would otherwise select its label.
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      {entries.map((e) => {
        // Weights are shares of the bar's width: with 1, 1, 2 and 2, buy gets two sixths. minWidth
        // 0 lets an entry shrink below the width of its label, so the shares hold on narrow
        // screens.
        const base: CSSProperties = { flex: e.weight, minWidth: 0, cursor: 'pointer' };
        switch (e.kind) {
          // Both are an icon over a caption and differ only in those two and in the test id.
          case 'back':
          case 'share':
            return (
              <div
                key={e.kind}
                role="button"
                data-testid={`bar-${e.kind}`}
                onClick={e.onTap}
                style={{ ...base, display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#666666', fontSize: cssSp(32) }}
              >
                {e.kind === 'back' ? <BackIcon size={cssW(60)} /> : <ShareIcon size={cssW(60)} />}
                <span>{e.kind === 'back' ? '返回' : '分享'}</span>
              </div>
            );
          // The left half of the pill: rounded on the left, square on the right, and without a
          // right border, so no double line shows where buy begins.
          case 'copy':
            return (
              <div key="copy" style={{ ...base, paddingLeft: cssW(10) }}>
                <div
                  role="button"
                  data-testid="bar-copy"
                  onClick={e.onTap}
                  style={{
                    height: pillHeight,
                    border: `1px solid ${ACCENT}`,
                    borderRight: 'none',
                    borderRadius: '999px 0 0 999px',
                    color: ACCENT,
                    fontSize: cssSp(40),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                    whiteSpace: 'nowrap',
                  }}
                >
                  复制淘口令
                </div>
              </div>
            );
          // Next to copy it is the right half of the pill, with no left padding so that the two
          // touch. Without copy it becomes a full pill with 20 units of space on its left. The
          // border in the fill colour matches the outline of the copy half.
          case 'buy':
            return (
              <div key="buy" style={{ ...base, paddingRight: cssW(30), paddingLeft: hasCopy ? 0 : cssW(20) }}>
                <div
                  role="button"
                  data-testid="bar-buy"
                  onClick={e.onTap}
                  style={{
                    height: pillHeight,
                    background: ACCENT,
                    border: `1px solid ${ACCENT}`,
                    borderRadius: hasCopy ? '0 999px 999px 0' : 999,
                    color: WHITE,
                    fontSize: cssSp(40),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                    whiteSpace: 'nowrap',
                  }}
                >
                  领券购买
                </div>
              </div>
            );
        }
        // Each kind in the union returns above, so this is reached only by a value outside the
        // type, which then draws nothing.
        return null;
      })}
    </div>
  );
}

/** Description pictures: squares of the screen width stretched to fill (Taobao). */
export function SquarePictures({ urls }: { urls: readonly string[] | undefined }) {
  // Undefined draws nothing, and an empty list gives an empty fragment. The index is part of each
  // key, so the same url may occur twice.
  if (!urls) return null;
  // Passed as both width and height without a fit, unlike HeadPicture, which asks for 'cover'.
  const w = screenWidth();
  return (
    <>
      {urls.map((u, i) => (
        <div key={`${i}-${u}`} data-testid="description-picture">
          {BaseUtil.setImage(u, { w, h: w })}
        </div>
      ))}
    </>
  );
}

/** Description pictures at their own aspect ratio, the full screen width (JD, Pinduoduo). */
export function NaturalPictures({ urls }: { urls: readonly string[] | undefined }) {
  // Handles missing lists and repeated urls as SquarePictures does, but passes no size, leaving
  // the height to the picture.
  if (!urls) return null;
  return (
    <>
      {urls.map((u, i) => (
        <div key={`${i}-${u}`} data-testid="description-picture">
          {BaseUtil.setNetImage(u)}
        </div>
      ))}
    </>
  );
}
