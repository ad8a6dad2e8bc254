// The detail pages' collapsing header: the goods picture, and over it a bar
// with a back chevron and the goods title that fades in from transparent to
// white as the page scrolls, switching the status-bar style when it does.
//
// In a browser a pinned header that shrinks is the same sight as a picture
// that scrolls away under a fixed bar whose opacity follows the scroll; that
// is how it is built here. The shrink offset is the scroll position, capped
// at the distance between the largest and the smallest height.

import type { ReactNode } from 'react';
import { pageStack, useCurrentPage } from '../../framework';
import { platform } from '../../platform';
import { debugLog } from '../../util/debug_log';
import { cssW } from '../../util/screen';
import { ChevronIcon } from './icons';

export type StatusBarMode = 'dark' | 'light';

/** Past this many logical pixels of shrink the bar's icons and title turn dark. */
const FADE_START = 50;

export class SliverAppBarDelegate {
  constructor(
    readonly collapsedHeight: number,
    readonly expandedHeight: number,
    readonly paddingTop: number,
    readonly child: ReactNode,
    readonly title: string,
    readonly onRightTap?: () => void,
    public statusBarMode: StatusBarMode = 'dark',
  ) {}

  get minExtent(): number {
    return this.collapsedHeight + this.paddingTop;
  }

  get maxExtent(): number {
    return this.expandedHeight;
  }

  /** The shrink offset for a scroll position: 0 expanded, the extent difference once collapsed. */
  shrinkOffsetFor(scrollTop: number): number {
    return Math.min(Math.max(scrollTop, 0), Math.max(this.maxExtent - this.minExtent, 0));
  }

  alpha(shrinkOffset: number): number {
    const range = this.maxExtent - this.minExtent;
    if (range <= 0) return 255;
    return Math.trunc(Math.min(Math.max((shrinkOffset / range) * 255, 0), 255));
  }

  makeStickyHeaderBgColor(shrinkOffset: number): string {
    return `rgba(255, 255, 255, ${this.alpha(shrinkOffset) / 255})`;
  }

  makeStickyHeaderTextColor(shrinkOffset: number, isIcon: boolean): string {
    if (shrinkOffset <= FADE_START) return isIcon ? 'rgba(255, 255, 255, 1)' : 'rgba(0, 0, 0, 0)';
    return `rgba(0, 0, 0, ${this.alpha(shrinkOffset) / 255})`;
  }

  /** Applies a status-bar style only when the offset crosses the fade start. */
  updateStatusBarBrightness(shrinkOffset: number): void {
    let next: StatusBarMode | undefined;
    if (shrinkOffset > FADE_START && this.statusBarMode === 'dark') next = 'light';
    else if (shrinkOffset <= FADE_START && this.statusBarMode === 'light') next = 'dark';
    if (!next) return;
    this.statusBarMode = next;
    platform.system.setStatusBarBrightness(next).catch((e: unknown) => debugLog('<statusbar>', e instanceof Error ? e.message : String(e)));
  }
}

/** The bar laid over the top of the scroll view. */
export function HeaderBar({ delegate, shrinkOffset }: { delegate: SliverAppBarDelegate; shrinkOffset: number }) {
  const page = useCurrentPage();
  const iconColor = delegate.makeStickyHeaderTextColor(shrinkOffset, true);
  const close = () => {
    if (page) pageStack.remove(page);
    else pageStack.pop();
  };
  return (
    <div
      data-testid="detail-header-bar"
      data-alpha={delegate.alpha(shrinkOffset)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 3,
        background: delegate.makeStickyHeaderBgColor(shrinkOffset),
        paddingTop: delegate.paddingTop,
      }}
    >
      <div style={{ height: delegate.collapsedHeight, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" aria-label="返回" data-testid="detail-header-back" onClick={close} style={barButton}>
          <ChevronIcon size={cssW(60)} color={iconColor} />
        </button>
        <div
          data-testid="detail-header-title"
          style={{
            width: '60%',
            textAlign: 'center',
            color: delegate.makeStickyHeaderTextColor(shrinkOffset, false),
            fontSize: 20,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {delegate.title}
        </div>
        {/* Blank, so that the title stays centred. */}
        <button type="button" aria-hidden="true" tabIndex={-1} onClick={() => delegate.onRightTap?.()} style={{ ...barButton, color: iconColor }} />
      </div>
    </div>
  );
}

const barButton = {
  width: 48,
  height: 48,
  border: 'none',
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
