// The intro block: platform icon and title, price, regular price, sales and rebate.

import { cssSp, cssW } from '../../../util/screen';
import { ACCENT, HINT } from '../../../widget/colors';
import { IconText } from '../../../widget/IconText';
import { WHITE, TEXT, Local, label } from './parts';

/**
 * The fields arrive ready to show, and the block adds only fixed wording around them. The price
 * gets its ￥ here, but the rebate is printed straight after 预计返 without one, so a currency sign
 * has to be part of the text passed in.
 */
export interface IntroProps {
  icon: string;
  title: string;
  priceLabel: string;
  price: string;
  regularPrice: string;
  countText: string;
  rebate: string;
}

/**
 * The regular price and the count share one text, parted by four spaces that survive only because
 * of white-space pre: "99" and "已售5" read 原价：99元    已售5. The same setting prevents wrapping, so a
 * long count runs on instead of breaking.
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
