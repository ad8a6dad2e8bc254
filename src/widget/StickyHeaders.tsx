import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { pageStack, useCurrentPage, type AnyPage } from '../framework';
import { platform } from '../platform';
import { sw } from '../util/screen';
import { BarButton } from './BarButton';
import { BackDisc } from './BackDisc';
import { ChevronBackIcon } from './icons';
import { debugLog } from '../services/debug_log';

// The icons keep their colour, which is all that is lost.
const statusBarFailed = (e: unknown) => debugLog('<status bar> brightness not set:', e instanceof Error ? e.message : String(e));

/** What a pinned header at the top of a vertical scroll view answers. */
export interface StickyHeaderParts {
  readonly minHeight: number;
  readonly fullHeight: number;
  render(context: AnyPage | undefined, shrinkOffset: number, overlapsContent: boolean): ReactElement;
  changedFrom(old: StickyHeaderParts): boolean;
  /** Runs before each render with the same offset (the status-bar switch). */
  beforeRender?(shrinkOffset: number): void;
}

export type StatusBarMode = 'dark' | 'light';

/** The switch point of the icon colours and the status-bar style, in logical pixels of shrink offset. */
const COLOR_SWITCH_OFFSET = 50;

/** The fade's alpha: shrink ÷ (largest − smallest height) × 255, clamped to 0..255, cut to an integer. */
export function fadeAlpha(shrinkOffset: number, maxExtent: number, minExtent: number): number {
  const range = maxExtent - minExtent;
  const a = range > 0 ? (shrinkOffset / range) * 255 : shrinkOffset > 0 ? 255 : 0;
  return Math.trunc(Math.min(255, Math.max(0, a)));
}

const rgba = (v: number, a: number): string => `rgba(${v}, ${v}, ${v}, ${Number((a / 255).toFixed(4))})`;

/** The status-bar inset of this screen, in logical pixels (0 where the system draws none over us). */
export function statusBarHeight(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const h = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return h;
}

/** How dark the disc behind the back chevron is over the picture: a white chevron shows on any picture. */
const DISC_ALPHA = 0.35;

/** The disc fades with the picture: gone once the bar is white and the chevron dark. */
export function backDiscColor(shrinkOffset: number, maxExtent: number, minExtent: number): string {
  const shown = 1 - fadeAlpha(shrinkOffset, maxExtent, minExtent) / 255;
  return `rgba(0, 0, 0, ${Number((DISC_ALPHA * shown).toFixed(4))})`;
}

function popPage(page: AnyPage | undefined): void {
  if (page) pageStack.remove(page);
  else pageStack.pop();
}

function titleStyle(color: string, width: string | number) {
  return {
    width,
    color,
    fontSize: 20,
    fontWeight: 500,
    textAlign: 'center' as const,
    whiteSpace: 'nowrap' as const,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** Dark text that shows from the colour switch on, fading in with the bar. */
function fadingTextColor(shrinkOffset: number, maxExtent: number, minExtent: number): string {
  if (shrinkOffset <= COLOR_SWITCH_OFFSET) return rgba(0, 0);
  return rgba(0, fadeAlpha(shrinkOffset, maxExtent, minExtent));
}

/** The child filling the header, under a top bar of the given background that holds the row. */
function fadingHeader(
  testId: string,
  child: ReactNode,
  background: string,
  paddingTop: number,
  collapsedHeight: number,
  row: ReactNode,
  justifyContent?: 'space-between',
): ReactElement {
  return (
    <div data-testid={testId} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{child}</div>
      <div data-testid="sticky-bar" style={{ position: 'absolute', left: 0, right: 0, top: 0, background, paddingTop }}>
        <div style={{ height: collapsedHeight, display: 'flex', alignItems: 'center', justifyContent }}>{row}</div>
      </div>
    </div>
  );
}

/** A header over a picture whose bar fades in to white as the header shrinks to the bar. */
abstract class FadingHeader implements StickyHeaderParts {
  constructor(
    readonly collapsedHeight: number,
    readonly expandedHeight: number,
    readonly paddingTop: number,
    readonly child: ReactNode,
    readonly title: string,
  ) {}

  get minHeight(): number {
    return this.collapsedHeight + this.paddingTop;
  }

  get fullHeight(): number {
    return this.expandedHeight;
  }

  headerBackground(shrinkOffset: number): string {
    return rgba(255, fadeAlpha(shrinkOffset, this.fullHeight, this.minHeight));
  }

  abstract render(context: AnyPage | undefined, shrinkOffset: number): ReactElement;

  changedFrom(old: StickyHeaderParts): boolean {
    if (!(old instanceof FadingHeader) || old.constructor !== this.constructor) return true;
    return old.expandedHeight !== this.expandedHeight || old.collapsedHeight !== this.collapsedHeight || old.child !== this.child;
  }
}

/** The goods detail header: the picture, under a bar that fades in to white as the header shrinks. */
export class CollapsingAppBar extends FadingHeader {
  constructor(
    collapsedHeight: number,
    expandedHeight: number,
    paddingTop: number,
    child: ReactNode,
    title: string,
    readonly onRightTap?: () => void,
    public statusBarMode: StatusBarMode = 'dark',
  ) {
    super(collapsedHeight, expandedHeight, paddingTop, child, title);
  }

  headerTextColor(shrinkOffset: number, isIcon: boolean): string {
    if (isIcon && shrinkOffset <= COLOR_SWITCH_OFFSET) return rgba(255, 255);
    return fadingTextColor(shrinkOffset, this.fullHeight, this.minHeight);
  }

  /**
   * Applied only on a crossing of 50: over the white bar the bar counts as
   * light (dark icons), over the picture as dark (light icons).
   */
  updateStatusBarBrightness(shrinkOffset: number): void {
    if (shrinkOffset > COLOR_SWITCH_OFFSET && this.statusBarMode === 'dark') {
      this.statusBarMode = 'light';
      void platform.system.setStatusBarBrightness('light').catch(statusBarFailed);
    } else if (shrinkOffset <= COLOR_SWITCH_OFFSET && this.statusBarMode === 'light') {
      this.statusBarMode = 'dark';
      void platform.system.setStatusBarBrightness('dark').catch(statusBarFailed);
    }
  }

  beforeRender(shrinkOffset: number): void {
    this.updateStatusBarBrightness(shrinkOffset);
  }

  render(context: AnyPage | undefined, shrinkOffset: number): ReactElement {
    const icon = this.headerTextColor(shrinkOffset, true);
    return fadingHeader(
      'sticky-app-bar',
      this.child,
      this.headerBackground(shrinkOffset),
      this.paddingTop,
      this.collapsedHeight,
      <>
        <BarButton testId="sticky-back" label="返回" onClick={() => popPage(context)}>
          <BackDisc color={backDiscColor(shrinkOffset, this.fullHeight, this.minHeight)}>
            <ChevronBackIcon size={sw(60)} color={icon} />
          </BackDisc>
        </BarButton>
        <div data-testid="sticky-title" style={titleStyle(this.headerTextColor(shrinkOffset, false), '60%')}>
          {this.title}
        </div>
        <BarButton testId="sticky-right" label="更多" onClick={() => this.onRightTap?.()}>
          <span style={{ color: icon }} />
        </BarButton>
      </>,
      'space-between',
    );
  }
}

/** The member centre's header: the same fade with the fixed title, no buttons, no status-bar switch. */
export class CollapsingCustomHeader extends FadingHeader {
  constructor(collapsedHeight: number, expandedHeight: number, paddingTop: number, child: ReactNode, title = '个人中心') {
    super(collapsedHeight, expandedHeight, paddingTop, child, title);
  }

  makeStickyHeaderTextColor(shrinkOffset: number): string {
    return fadingTextColor(shrinkOffset, this.fullHeight, this.minHeight);
  }

  render(_context: AnyPage | undefined, shrinkOffset: number): ReactElement {
    return fadingHeader(
      'sticky-custom-header',
      this.child,
      this.headerBackground(shrinkOffset),
      this.paddingTop,
      this.collapsedHeight,
      <div data-testid="sticky-title" style={titleStyle(this.makeStickyHeaderTextColor(shrinkOffset), '100%')}>
        {this.title}
      </div>,
    );
  }
}

/** A header of fixed size that shows its child (the home search bar, the grid's sort bar). */
export class StickyContent implements StickyHeaderParts {
  constructor(
    readonly minExtentValue: number,
    readonly maxHeight: number,
    readonly child: ReactNode,
  ) {}

  get minHeight(): number {
    return this.minExtentValue;
  }

  get fullHeight(): number {
    return Math.max(this.maxHeight, this.minExtentValue);
  }

  render(): ReactElement {
    return (
      <div data-testid="sticky-content" style={{ width: '100%', height: '100%' }}>
        {this.child}
      </div>
    );
  }

  changedFrom(old: StickyHeaderParts): boolean {
    if (!(old instanceof StickyContent)) return true;
    return old.maxHeight !== this.maxHeight || old.minExtentValue !== this.minExtentValue || old.child !== this.child;
  }
}

function scrollParent(el: HTMLElement | null): HTMLElement | undefined {
  for (let p = el?.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return undefined;
}

/** The shrink offset the header has at this scroll position: 0 expanded, up to largest − smallest height. */
export function shrinkOffsetAt(scrollTop: number, naturalTop: number, maxExtent: number, minExtent: number): number {
  return Math.min(Math.max(0, scrollTop - naturalTop), Math.max(0, maxExtent - minExtent));
}

/**
 * A pinned header in a vertical scroll view (the nearest scrolling ancestor):
 * it takes its largest height of scroll space, shrinks as the view scrolls up
 * and stays at its smallest height at the top.
 */
export function StickyHeader({ delegate, zIndex = 3 }: { delegate: StickyHeaderParts; zIndex?: number }) {
  const page = useCurrentPage();
  const anchor = useRef<HTMLDivElement | null>(null);
  const [shrink, setShrink] = useState(0);
  const { fullHeight: maxExtent, minHeight: minExtent } = delegate;

  useLayoutEffect(() => {
    const scroller = scrollParent(anchor.current);
    if (!scroller) return;
    // The scroll view keeps its place while the header changes height within its space.
    scroller.style.overflowAnchor = 'none';
    const update = () => {
      const top = anchor.current ? anchor.current.offsetTop : 0;
      setShrink(shrinkOffsetAt(scroller.scrollTop, top, maxExtent, minExtent));
    };
    // Read in the next frame, not in this commit: the read lays the page out,
    // which the frame does anyway, and a header drawn with its scroll view stands at 0 until then.
    const first = requestAnimationFrame(update);
    scroller.addEventListener('scroll', update, { passive: true });
    return () => {
      cancelAnimationFrame(first);
      scroller.removeEventListener('scroll', update);
    };
  }, [maxExtent, minExtent]);

  useLayoutEffect(() => {
    delegate.beforeRender?.(shrink);
  }, [delegate, shrink]);

  const extent = Math.max(minExtent, maxExtent - shrink);
  return (
    <>
      <div ref={anchor} style={{ height: 0 }} />
      <div
        data-testid="sticky-header"
        data-shrink={shrink}
        style={{ position: 'sticky', top: 0, zIndex, height: extent, marginBottom: maxExtent - extent, width: '100%' }}
      >
        {delegate.render(page, shrink, shrink > 0)}
      </div>
    </>
  );
}
