/*
 * Drives the list through scroll, wheel and touch events on a box with invented geometry, and ends
 * its tasks by hand through the controller. A handler that returns undefined leaves its task
 * running until finishRefresh or finishLoad is called; one that returns false ends it at once, and
 * a promise ends it when it settles. The geometry has to be set after mounting and before the
 * first event, since the list reads it from the element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOOTER_TEXTS, PagedList, PULL_TEXTS } from './PagedList';
import { RefreshController, type TaskStart } from './refresh_controller';

/** happy-dom lays nothing out: the scroll box's geometry is set by hand. */
interface Box {
  top: number;
  height: number;
  /**
   * The end is reached at top = content - height, for example 2000 - 600 = 1400.
   */
  content: number;
}

/**
 * The getters read the box on each access, so a test can change it later and the list sees the new
 * numbers. The setter writes back into the box, which is how a position set by the list becomes
 * visible to the test.
 */
function layout(el: HTMLElement, box: Box): Box {
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => box.height });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => box.content });
  Object.defineProperty(el, 'scrollTop', {
    configurable: true,
    get: () => box.top,
    set: (v: number) => {
      box.top = v;
    },
  });
  return box;
}

/**
 * Changes the box directly and then fires the event by hand, as the replaced scrollTop fires none
 * itself.
 */
function scrollTo(el: HTMLElement, box: Box, top: number) {
  box.top = top;
  fireEvent.scroll(el);
}

function mount(options: { autoRefresh?: boolean; onRefresh?: () => TaskStart; onLoad?: () => TaskStart; rows?: number; controller?: RefreshController } = {}) {
  const controller = options.controller ?? new RefreshController();
  const onRefresh = vi.fn(options.onRefresh ?? (() => undefined));
  const onLoad = vi.fn(options.onLoad ?? (() => undefined));
  // Shared by the first render and by rerender, so a rebuild changes the number of rows and keeps
  // the same controller and handlers.
  const list = (rows: number) => (
    <PagedList controller={controller} autoRefresh={options.autoRefresh} onRefresh={onRefresh} onLoad={onLoad} data-testid="list">
      {Array.from({ length: rows }, (_, i) => (
        <div key={i}>row {i}</div>
      ))}
    </PagedList>
  );
  const r = render(list(options.rows ?? 3));
  const el = screen.getByTestId('list');
  return { controller, onRefresh, onLoad, el, rerender: (rows: number) => r.rerender(list(rows)), unmount: r.unmount, list };
}

describe('PagedList: the automatic refresh', () => {
  it('refreshes once by itself when asked, with its own header, and not again when rebuilt', () => {
    const m = mount({ autoRefresh: true });
    expect(m.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe(PULL_TEXTS.refreshing);
    act(() => m.controller.finishRefresh());
    m.unmount();
    // A new component with the old controller: whatever remembers the first refresh has to outlive
    // the component.
    const again = mount({ autoRefresh: true, controller: m.controller });
    expect(again.onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh by itself where the page does not ask', () => {
    const m = mount();
    expect(m.onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    [false, PULL_TEXTS.failed],
    [true, PULL_TEXTS.ok],
  ])('a refresh that ends with ok=%s shows "%s" for a moment, then nothing', (ok, text) => {
    // Set before mounting, so that the timer which hides the text is a fake one; the finally block
    // restores real time even when an expectation fails.
    vi.useFakeTimers();
    try {
      const m = mount({ autoRefresh: true });
      act(() => m.controller.finishRefresh(ok));
      expect(screen.getByRole('status').textContent).toBe(text);
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a refresh that sends nothing ends at once with no message', () => {
    mount({ autoRefresh: true, onRefresh: () => false });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a failed refresh answer through its promise shows "刷新失败"', async () => {
    const m = mount({ autoRefresh: true, onRefresh: () => Promise.reject(new Error('time limit')) });
    // The rejection arrives asynchronously, so the test waits until the controller has no task
    // left before it reads the header.
    await act(() => m.controller.idle());
    expect(screen.getByRole('status').textContent).toBe(PULL_TEXTS.failed);
  });
});

describe('PagedList: load-more only on the member\'s move past the end', () => {
  let box: Box;
  let m: ReturnType<typeof mount>;

  beforeEach(() => {
    m = mount({ rows: 3 });
  });

  it('a short page loads nothing by itself: not on show, not when items arrive, not on a scroll event', () => {
    // 300 px of content in a box of 600: the end is in view from the start, so being at the end
    // must not be enough to load.
    box = layout(m.el, { top: 0, height: 600, content: 300 });
    m.rerender(6);
    fireEvent.scroll(m.el);
    expect(m.onLoad).not.toHaveBeenCalled();
    expect(screen.getByText(FOOTER_TEXTS.idle)).toBeTruthy();
  });

  it.each([
    ['a pull up', (el: HTMLElement) => {
      // The finger moves up from 500 to 300 in three steps, yet the whole gesture may start one
      // load only.
      fireEvent.touchStart(el, { touches: [{ clientY: 500 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 480 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 420 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(el);
    }],
    ['a wheel turn down', (el: HTMLElement) => fireEvent.wheel(el, { deltaY: 100 })],
  ])('a short page loads once on %s', (_, move) => {
    box = layout(m.el, { top: 0, height: 600, content: 300 });
    move(m.el);
    expect(m.onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText(FOOTER_TEXTS.loading)).toBeTruthy();
  });

  it('a long page loads when the member scrolls down to the end, once while it runs', () => {
    box = layout(m.el, { top: 0, height: 600, content: 2000 });
    // 800 + 600 = 1400 of 2000, so 600 px are still below the box.
    scrollTo(m.el, box, 800);
    expect(m.onLoad).not.toHaveBeenCalled();
    // 1400 + 600 = 2000 is the exact end. The repeated scroll and the wheel turn come while the
    // load runs and must add nothing.
    scrollTo(m.el, box, 1400);
    scrollTo(m.el, box, 1400);
    fireEvent.wheel(m.el, { deltaY: 100 });
    expect(m.onLoad).toHaveBeenCalledTimes(1);
    // The next page arrives: the new items move nothing, so no load follows by itself.
    act(() => m.controller.finishLoad());
    box.content = 3000;
    m.rerender(10);
    expect(m.onLoad).toHaveBeenCalledTimes(1);
    // Scrolling up at the end is not a pull past it.
    box.content = 2000;
    // With the content back at 2000 the end is at 1400 again, and this is a move from there up to
    // 1300.
    scrollTo(m.el, box, 1300);
    expect(m.onLoad).toHaveBeenCalledTimes(1);
  });

  it('a refresh that runs blocks loads', () => {
    box = layout(m.el, { top: 0, height: 600, content: 300 });
    act(() => void m.controller.startRefresh(() => undefined));
    fireEvent.wheel(m.el, { deltaY: 100 });
    expect(m.onLoad).not.toHaveBeenCalled();
  });

  it('a failed load ends with an honest footer that retries on a tap', () => {
    box = layout(m.el, { top: 0, height: 600, content: 300 });
    fireEvent.wheel(m.el, { deltaY: 100 });
    act(() => m.controller.finishLoad(false));
    fireEvent.click(screen.getByText(FOOTER_TEXTS.failed));
    expect(m.onLoad).toHaveBeenCalledTimes(2);
    expect(screen.getByText(FOOTER_TEXTS.loading)).toBeTruthy();
  });

  it('a load that sends nothing ends at once, and the list can refresh again', () => {
    // The list from beforeEach has the same test id, and two of them would make the lookup in
    // mount fail.
    m.unmount();
    const n = mount({ onLoad: () => false });
    layout(n.el, { top: 0, height: 600, content: 300 });
    fireEvent.wheel(n.el, { deltaY: 100 });
    expect(n.onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText(FOOTER_TEXTS.idle)).toBeTruthy();
    // True means the controller accepted the refresh, so the load that sent nothing no longer
    // occupies it.
    expect(n.controller.startRefresh(() => undefined)).toBe(true);
  });

  it('after "no more" the footer says so and the end loads nothing', () => {
    box = layout(m.el, { top: 0, height: 600, content: 300 });
    fireEvent.wheel(m.el, { deltaY: 100 });
    // The second argument says that no further page exists; the wheel turn after it must therefore
    // be ignored.
    act(() => m.controller.finishLoad(true, true));
    fireEvent.wheel(m.el, { deltaY: 100 });
    expect(m.onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText(FOOTER_TEXTS.noMore)).toBeTruthy();
  });
});

describe('PagedList: kept alive in a hidden tab', () => {
  // The resize callbacks of the mounted lists, called by the test in place of the browser.
  const observers: Array<() => void> = [];
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly cb: () => void) {
          observers.push(() => this.cb());
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    // Emptied in place, because the stub class pushes into this same array.
    observers.length = 0;
    vi.unstubAllGlobals();
  });

  it('puts its scroll position back when shown again, without loading', () => {
    const m = mount({ rows: 50 });
    const box = layout(m.el, { top: 0, height: 600, content: 2000 });
    scrollTo(m.el, box, 700);
    // Hidden: the browser drops the position of a box with no layout.
    box.height = 0;
    observers.forEach((o) => o());
    // The position falls to 0 while the height is 0, and the list must not take that for the
    // member's own scrolling and forget 700.
    scrollTo(m.el, box, 0);
    // Shown again.
    box.height = 600;
    observers.forEach((o) => o());
    expect(box.top).toBe(700);
    // Putting the position back causes a scroll event in a browser too. Here 700 + 600 = 1300 of
    // 2000 is short of the end, so it may not load.
    fireEvent.scroll(m.el);
    expect(m.onLoad).not.toHaveBeenCalled();
  });
});

describe('PagedList: children', () => {
  it('draws the page\'s items as given, in a scroll box that takes the page\'s class and style', () => {
    const controller = new RefreshController();
    render(
      <PagedList controller={controller} onRefresh={() => undefined} className="grid-scroll" style={{ height: 500 }} data-testid="list">
        <ul data-testid="items">
          <li>a</li>
          <li>b</li>
        </ul>
      </PagedList>,
    );
    const el = screen.getByTestId('list');
    // The page's class is added after the list's own and does not replace it.
    expect(el.className).toBe('paged-list grid-scroll');
    expect(el.style.height).toBe('500px');
    expect(screen.getByTestId('items').children).toHaveLength(2);
    // No load handler: no footer.
    expect(screen.queryByText(FOOTER_TEXTS.idle)).toBeNull();
  });
});
