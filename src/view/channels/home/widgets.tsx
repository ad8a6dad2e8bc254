// Pieces the goods cards of the home page share: the strip title label, the
// estimate label, the coupon badge and the platform logo before a title.
import type { ReactNode } from 'react';
import type { PageViewProps } from '../../../framework';
import type { home } from './slice';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW } from '../../../util/screen';

/** The title that overlaps a strip's top-left corner. */
export function StripLabel({ text, color }: { text: string; color: string }) {
  return (
    <div className="home-strip-label" style={{ background: color }}>
      {text}
    </div>
  );
}

/** "预计返￥" and the estimate, in white on the accent; nothing when there is no estimate. */
export function EstimateLabel({ value }: { value: string | undefined }) {
  if (value === undefined) return null;
  return (
    <div className="home-estimate" data-testid="estimate">
      预计返￥{value}
    </div>
  );
}

/** The coupon badge: the amount in white over the badge's right part. */
export function CouponBadge({ amount }: { amount: string }) {
  return (
    <div className="home-coupon-badge" data-testid="coupon-badge">
      {BaseUtil.setLocalImage('images/couponbg.png', '100%', '100%', 'fill')}
      <span className="home-coupon-amount">{amount}元券</span>
    </div>
  );
}

/** A title led by the platform logo, cut after the given number of lines. */
export function LogoTitle({ logo, title, lines = 2, size = 36 }: { logo: string; title: string | undefined; lines?: number; size?: number }) {
  return (
    <div className="home-logo-title" style={{ WebkitLineClamp: lines, fontSize: cssSp(size) }}>
      <span className="home-logo" style={{ width: cssW(size * 1.25), height: cssW(size * 1.25) }}>
        {BaseUtil.setLocalImage(logo, '100%', '100%', 'contain')}
      </span>
      {title ?? '这里是标题'}
    </div>
  );
}

export function Gap({ h }: { h: number }): ReactNode {
  return <div style={{ height: cssW(h), flex: 'none' }} />;
}

/** What a part of the feed needs to ask the page for something: its dispatch and creators. */
export interface HomeParts {
  dispatch: PageViewProps<typeof home>['dispatch'];
  actions: PageViewProps<typeof home>['actions'];
}
