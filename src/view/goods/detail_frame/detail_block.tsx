// The coupon banner over the goods description and its toggle.

import { type ReactNode } from 'react';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW, screenWidth, sw } from '../../../util/screen';
import { ACCENT } from '../../../widget/colors';
import { DashedLine } from '../../../widget/DashedLine';
import { IconText } from '../../../widget/IconText';
import { ArticleIcon } from '../../../widget/icons';
import { WHITE, TEXT } from './parts';

/**
 * The block keeps no state: whether the description is open comes in as a flag and changes through
 * the toggle's callback, so the caller has to flip it and draw again.
 */
export interface DetailBlockProps {
  /**
   * Put before the coupon words as it stands, without rounding or a check; a long one is cut with
   * an ellipsis.
   */
  couponAmount: string;
  onCouponTap: () => void;
  /**
   * Also picks the toggle's label, which names what a tap will do: hide while open, view while
   * closed.
   */
  shown: boolean;
  /** The intro text, on the Taobao page only; undefined draws none. */
  introText?: string;
  /** The description pictures, drawn while the description is shown. */
  pictures: ReactNode;
  onToggle: () => void;
}

/**
 * While closed, the description is not mounted at all, pictures included, rather than hidden by
 * style. An intro text that is empty but not undefined still draws its padded box.
 */
export function DetailBlock({ couponAmount, onCouponTap, shown, introText, pictures, onToggle }: DetailBlockProps) {
  // Six sevenths of the screen, centred by the automatic side margins. On a screen 700 wide the
  // banner is 600.
  const width = (screenWidth() * 6) / 7;
  // Keeps the banner at 665 to 115: a width of 600 gives a height of about 103.8. The box and the
  // coupon picture get the same two numbers, so the texts laid over the picture stay aligned with
  // it; changing one side alone would leave bands around the contained picture.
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
            <DashedLine axis="vertical" dashedWidth={1} dashedHeight={sw(8)} count={10} color={WHITE} />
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
