/*
 * Checks the collapsing header delegates, the colour and offset helpers behind them, and the
 * scroll-driven wrapper that feeds them a shrink offset. Colour, height and change checks call a
 * delegate directly with a hand-picked offset, so they need no scrolling. Button checks push a
 * page that draws the delegate at offset 0, then click and look at the shared page stack. The last
 * group mounts the wrapper in a scrolling element and follows scroll position to shrink offset,
 * height and margin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, definePage, pageStack } from '../framework';
import {
  backDiscColor,
  fadeAlpha,
  shrinkOffsetAt,
  CollapsingAppBar,
  StickyContent,
  CollapsingCustomHeader,
  StickyHeader,
} from './StickyHeaders';
import { mountApp, resetApp } from './test_support';

// Registered at module level, so it also runs after tests that leave a page pushed on the shared
// pageStack.
afterEach(resetApp);

// The detail pages' values on a 360 x 760 screen: 150 height units collapsed, the screen width expanded.
const COLLAPSED = (150 * 760) / 1920;
/**
 * With these numbers COLLAPSED is 59.375, which leaves 300.625 of shrink between the two heights.
 */
const EXPANDED = 360;
const RANGE = EXPANDED - COLLAPSED;
/**
 * The top inset is 0, so minHeight equals COLLAPSED and the fade runs over exactly RANGE. Each
 * call gives a new delegate in 'dark' mode, so a mode switched in one test can't carry into the
 * next.
 */
const detail = (onRightTap?: () => void, child: unknown = <div data-testid="pic" />) =>
  new CollapsingAppBar(COLLAPSED, EXPANDED, 0, child as never, '商品标题', onRightTap, 'dark');

describe('SliverAppBarDelegate colours', () => {
  it('is a transparent bar with a white chevron and an invisible title at offset 0 and still at 50', () => {
    const d = detail();
    // 50 belongs to the picture side, because the switch compares with <=.
    for (const offset of [0, 50]) {
      expect(d.headerTextColor(offset, true)).toBe('rgba(255, 255, 255, 1)');
      expect(d.headerTextColor(offset, false)).toBe('rgba(0, 0, 0, 0)');
    }
    // The background has no switch at 50 and fades from the first pixel: at 50 its alpha is
    // already trunc(50 / 300.625 x 255) = 42.
    expect(d.headerBackground(0)).toBe('rgba(255, 255, 255, 0)');
  });

  it('at 51 the chevron and the title turn black with alpha 51 / range x 255, cut to an integer', () => {
    const d = detail();
    // 51 / 300.625 x 255 is about 43.26, cut to 43; as a CSS alpha that becomes 0.1686.
    const a = Math.trunc((51 / RANGE) * 255);
    expect(fadeAlpha(51, EXPANDED, COLLAPSED)).toBe(a);
    const black = `rgba(0, 0, 0, ${Number((a / 255).toFixed(4))})`;
    expect(d.headerTextColor(51, true)).toBe(black);
    expect(d.headerTextColor(51, false)).toBe(black);
    expect(d.headerBackground(RANGE)).toBe('rgba(255, 255, 255, 1)');
    // Offsets past the range clamp to 255, so overscrolling can't give an alpha above 1.
    expect(d.headerBackground(RANGE * 3)).toBe('rgba(255, 255, 255, 1)');
  });

  it('has the collapsed height + top inset as its smallest height and the expanded height as its largest', () => {
    const d = new CollapsingAppBar(60, 360, 24, null, 't');
    expect([d.minHeight, d.fullHeight]).toEqual([84, 360]);
  });
});

describe('status-bar switch', () => {
  it('applies a style only when 50 is crossed: light over the white bar (dark icons), dark over the picture', () => {
    const { fakes } = mountApp();
    const d = detail();
    // The delegate starts 'dark', so 0, 30 and 50 send nothing. 51 sends 'light', 80 and 200
    // repeat that mode silently, the second 50 sends 'dark', and 60 sends 'light' again.
    for (const offset of [0, 30, 50, 51, 80, 200, 50, 10, 60]) d.updateStatusBarBrightness(offset);
    expect(fakes.system.recorder.argsOf('setStatusBarBrightness').map((a) => a[0])).toEqual(['light', 'dark', 'light']);
    expect(d.statusBarMode).toBe('light');
  });
});

describe('SliverAppBarDelegate view', () => {
  const HeaderPage = definePage<{ right?: () => void }>({
    name: 'detail',
    initState: () => ({}),
    // Passing ctx.page makes the back button remove this very page; with no page it would pop
    // whatever is on top.
    view: ({ ctx }) => detail(ctx.args.right as (() => void) | undefined).render(ctx.page, 0),
  });

  it('draws the body under the bar; the back chevron pops the page; the blank right button runs its callback', () => {
    const { page } = mountApp();
    const right = vi.fn();
    act(() => {
      void pageStack.push(buildPage(HeaderPage, { right }));
    });
    expect(screen.getByTestId('pic')).toBeTruthy();
    expect(screen.getByTestId('sticky-title').textContent).toBe('商品标题');
    expect(screen.getByTestId('sticky-title').style.fontSize).toBe('20px');
    act(() => fireEvent.click(screen.getByTestId('sticky-right')));
    expect(right).toHaveBeenCalledTimes(1);
    // Clicked last, because it takes the page holding both buttons off the stack.
    act(() => fireEvent.click(screen.getByTestId('sticky-back')));
    expect(pageStack.top).toMatchObject({ page });
  });

  it('puts a translucent dark disc behind the back chevron over the picture, gone once the bar is white', () => {
    const d = detail(undefined);
    expect(backDiscColor(0, d.fullHeight, d.minHeight)).toBe('rgba(0, 0, 0, 0.35)');
    // An offset of 360 exceeds the range, so the fade alpha is 255 and the disc's share is 0.35 x
    // 0.
    expect(backDiscColor(d.fullHeight, d.fullHeight, d.minHeight)).toBe('rgba(0, 0, 0, 0)');
    mountApp();
    act(() => {
      void pageStack.push(buildPage(HeaderPage, {}));
    });
    const disc = screen.getByTestId('sticky-back-disc');
    expect(disc.style.background).toBe('rgba(0, 0, 0, 0.35)');
    expect(disc.style.borderRadius).toBe('50%');
    expect(screen.getByTestId('sticky-back').contains(disc)).toBe(true);
  });

  it('without a right callback (the Pinduoduo page) the right button does nothing', () => {
    mountApp();
    act(() => {
      void pageStack.push(buildPage(HeaderPage, {}));
    });
    act(() => fireEvent.click(screen.getByTestId('sticky-right')));
    expect(pageStack.stack).toHaveLength(2);
  });
});

describe('the other delegates', () => {
  it('the member-centre header shows "个人中心" fading in after 50, with no buttons', () => {
    // The expanded height is 184.32, so the range is 124.945 and offset 100 gives alpha 204.
    const d = new CollapsingCustomHeader(COLLAPSED, (360 * 576) / 1125, 0, <div />);
    render(d.render(undefined, 0));
    expect(screen.getByTestId('sticky-title').textContent).toBe('个人中心');
    expect(screen.queryByRole('button')).toBeNull();
    expect(d.makeStickyHeaderTextColor(50)).toBe('rgba(0, 0, 0, 0)');
    expect(d.makeStickyHeaderTextColor(100)).not.toBe('rgba(0, 0, 0, 0)');
  });

  it('the content header takes the larger of its two heights as its largest', () => {
    expect(new StickyContent(56, 40, null).fullHeight).toBe(56);
    expect(new StickyContent(56, 80, null).fullHeight).toBe(80);
  });

  it('rebuilds when a height or the body differs', () => {
    const body = <div />;
    const a = new CollapsingAppBar(60, 360, 0, body, 'a');
    // The title is left out of the comparison, so a new title alone doesn't count as a change.
    expect(new CollapsingAppBar(60, 360, 0, body, 'other title').changedFrom(a)).toBe(false);
    expect(new CollapsingAppBar(61, 360, 0, body, 'a').changedFrom(a)).toBe(true);
    // The body is compared by identity: a fresh element differs even when it looks the same.
    expect(new CollapsingAppBar(60, 360, 0, <div />, 'a').changedFrom(a)).toBe(true);
    const c = new StickyContent(56, 56, body);
    expect(new StickyContent(56, 56, body).changedFrom(c)).toBe(false);
    expect(new StickyContent(56, 60, body).changedFrom(c)).toBe(true);
  });
});

describe('pinned header in a scroll view', () => {
  it.each([
    [0, 0],
    [100, 100],
    [10_000, RANGE],
  ])('scrolled %s, the shrink offset is %s', (top, shrink) => {
    // The result is held between 0 and RANGE, so 10,000 gives 300.625.
    expect(shrinkOffsetAt(top, 0, EXPANDED, COLLAPSED)).toBeCloseTo(shrink);
  });

  it('shrinks within its scroll space as the view scrolls, and stays pinned at its smallest height', () => {
    mountApp();
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
        <StickyHeader delegate={detail()} />
        <div style={{ height: 2000 }} />
      </div>,
    );
    const header = screen.getByTestId('sticky-header');
    const scroller = screen.getByTestId('scroller');
    expect(header.style.height).toBe(`${EXPANDED}px`);
    act(() => {
      // Set before the event, since the scroll handler reads scrollTop when it runs. The expected
      // shrink of 100 also relies on the anchor's offsetTop being 0.
      scroller.scrollTop = 100;
      fireEvent.scroll(scroller);
    });
    expect(header.getAttribute('data-shrink')).toBe('100');
    expect(header.style.height).toBe(`${EXPANDED - 100}px`);
    // Height and bottom margin still add up to 360, so shrinking doesn't shorten the scroll
    // content.
    expect(header.style.marginBottom).toBe('100px');
    act(() => {
      scroller.scrollTop = 1000;
      fireEvent.scroll(scroller);
    });
    // Parsed and compared loosely because the height is a fraction, 360 - 300.625 = 59.375.
    expect(parseFloat(header.style.height)).toBeCloseTo(COLLAPSED);
    expect(header.style.position).toBe('sticky');
  });
});
