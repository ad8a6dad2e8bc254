/*
 * Drives the carousel with a fake clock and made-up layout, and reads the result mostly from the
 * active dot or from `onIndexChange`. A test renders, waits for `carouselsReady` so that the pager
 * has taken the markup over, and only then swipes or moves the clock. The picture tests also
 * replace the image loader and the intersection observer, so each picture arrives exactly when the
 * test says.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepAlive } from '../../framework';
import { armFirstScreen, firstScreenDrawn } from '../../framework/first_screen';
import { setImageLoader, type ImageSource } from '../../services/image_cache';
import { NetImage } from '../NetImage';
import { Carousel, type CarouselProps } from './Carousel';
import { carouselsReady, layOutCarousels, swipeCarousel } from './test_layout';

let restore: () => void;

// Both must be in place before a test renders: the auto-play timer has to be set on the fake
// clock, and the pager measures its pages as it takes them over.
beforeEach(() => {
  vi.useFakeTimers();
  restore = layOutCarousels();
});

afterEach(() => {
  vi.useRealTimers();
  restore();
});

async function show(props: Omit<CarouselProps, 'children'>, count = 3, onTap?: (i: number) => void) {
  render(
    <Carousel {...props}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid={`page-${i}`} onClick={() => onTap?.(i)}>
          page {i}
        </div>
      ))}
    </Carousel>,
  );
  await carouselsReady();
}

/**
 * Gives -1 when no dot is active, and throws when there is no indicator, so a test that reads it
 * must pass `dots` and have more than one page.
 */
const activeDot = () => [...screen.getByTestId('carousel-dots').children].findIndex((d) => d.classList.contains('carousel-dot-active'));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('pictures of the pages beside the one shown', () => {
  let asked: string[];
  let answer: Map<string, (s: ImageSource) => void>;
  beforeEach(() => {
    asked = [];
    answer = new Map();
    // Notes the address and returns a promise that stays open; its resolver is in `answer` at
    // once, ready for `arrive`.
    setImageLoader({ load: (url) => (asked.push(url), new Promise((ok) => answer.set(url, ok))), flush: async () => {} });
  });
  afterEach(() => setImageLoader(undefined));

  /**
   * Three pages, each with its picture, none near the screen: an observer that
   * never reports stands in for a browser's (NetImage makes its one observer on
   * its first picture, which is in this block, the file's first).
   */
  async function showPictures(props: Omit<CarouselProps, 'children'>) {
    class NeverNear {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    Object.defineProperty(NeverNear.prototype, 'scrollMargin', { value: '0px' });
    vi.stubGlobal('IntersectionObserver', NeverNear);
    render(
      <Carousel {...props}>
        {[0, 1, 2].map((i) => (
          <NetImage key={i} url={`https://img.example/${i}.jpg`} />
        ))}
      </Carousel>,
    );
    await carouselsReady();
  }
  afterEach(() => vi.unstubAllGlobals());

  const arrive = (i: number) =>
    act(async () => {
      answer.get(`https://img.example/${i}.jpg`)?.({ kind: 'url', url: `https://img.example/${i}.jpg` });
      await Promise.resolve();
    });

  it('are asked for once the shown page has its picture, both ways round a loop', async () => {
    await showPictures({ loop: true });
    // The shown page waits for the screen as every picture does; here the test stands in for the screen.
    expect(asked).toEqual([]);
    // Marking page 0's picture ready by hand changes `data-state`, which the carousel watches; the
    // empty async act after it lets the observer's callback and the redraw run.
    act(() => screen.getAllByTestId('net-image')[0].setAttribute('data-state', 'ready'));
    await act(async () => {});
    // From page 0 of 3 the neighbours are 1 and, round the loop, (-1 + 3) % 3 = 2. Sorted, since
    // the order of asking does not matter.
    expect(asked.sort()).toEqual(['https://img.example/1.jpg', 'https://img.example/2.jpg']);
  });

  it('hold the next page back until its picture is there', async () => {
    await showPictures({ loop: true, autoplayMs: 3000, dots: 'x' });
    act(() => screen.getAllByTestId('net-image')[0].setAttribute('data-state', 'ready'));
    await act(async () => {});
    // The timer fires here, finds picture 1 still loading and leaves a watcher in place of a new
    // timer, so the second 3000 ms change nothing. The arrival itself then turns the page, with no
    // further wait.
    await wait(3000);
    expect(activeDot()).toBe(0);
    await wait(3000);
    expect(activeDot()).toBe(0);
    await arrive(1);
    await act(async () => {});
    expect(activeDot()).toBe(1);
  });
});

describe('auto-play', () => {
  it('shows each page for its time and starts again after the last', async () => {
    await show({ loop: true, autoplayMs: 3000, dots: 'x' });
    expect(activeDot()).toBe(0);
    await wait(2999);
    expect(activeDot()).toBe(0);
    await wait(1);
    expect(activeDot()).toBe(1);
    await wait(3000);
    expect(activeDot()).toBe(2);
    await wait(3000);
    expect(activeDot()).toBe(0);
  });

  // Looping is on, so nothing but the absent time holds the page: at 3000 ms a page, ten turns
  // would have ended on page 1.
  it('without a time the pages stay where they are', async () => {
    await show({ loop: true, dots: 'x' });
    await wait(30_000);
    expect(activeDot()).toBe(0);
  });

  // The swipe at 2000 ms starts the count again: 2900 ms later the page still stands, and at 3100
  // ms it has turned. A count kept from the start would have turned it 1000 ms after the swipe.
  it('gives a swiped-to page its full time before the next comes', async () => {
    await show({ loop: true, autoplayMs: 3000, dots: 'x' });
    await wait(2000);
    swipeCarousel(document, -200);
    expect(activeDot()).toBe(1);
    await wait(2900);
    expect(activeDot()).toBe(1);
    await wait(200);
    expect(activeDot()).toBe(2);
  });

  it('holds while a finger is on the carousel', async () => {
    await show({ loop: true, autoplayMs: 3000, dots: 'x' });
    // A press without a release: `pointerDown` clears the timer, and no `pointerUp` comes to set a
    // new one.
    fireEvent.mouseDown(document.querySelector('.carousel-track')!, { clientX: 150, clientY: 50, button: 0 });
    await wait(10_000);
    expect(activeDot()).toBe(0);
  });

  // With the dots gone after unmounting, the callback is what would betray a timer left running.
  it('stops with the carousel', async () => {
    const onIndexChange = vi.fn();
    const { unmount } = render(
      <Carousel loop autoplayMs={3000} onIndexChange={onIndexChange}>
        <div>a</div>
        <div>b</div>
      </Carousel>,
    );
    await carouselsReady();
    unmount();
    await wait(10_000);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  // The inner KeepAlive stays active throughout, so the carousel must heed the outer one too. Had
  // the timer run on, turns at 3000, 6000, 9000 and 12000 ms would have left page 1 showing. Once
  // shown again the page gets 3000 ms anew, not the 1000 ms it had left.
  it('stands still while its tab body is hidden, also inside a shown inner body, and gets its full time once shown', async () => {
    const tree = (active: boolean) => (
      <KeepAlive active={active}>
        <KeepAlive active>
          <Carousel loop autoplayMs={3000} dots="x">
            <div>a</div>
            <div>b</div>
            <div>c</div>
          </Carousel>
        </KeepAlive>
      </KeepAlive>
    );
    const { rerender } = render(tree(true));
    await carouselsReady();
    await wait(2000);
    rerender(tree(false));
    await wait(10_000);
    expect(activeDot()).toBe(0);
    rerender(tree(true));
    await wait(2999);
    expect(activeDot()).toBe(0);
    await wait(1);
    expect(activeDot()).toBe(1);
  });
});

describe('swiping', () => {
  // Two swipes reach the last page either way; only the third tells the cases apart.
  it.each([
    ['loops from the last page to the first', true, 0],
    ['stays on the last page without a loop', false, 2],
  ])('%s', async (_what, loop, after) => {
    await show({ loop, dots: 'x' });
    swipeCarousel(document, -200);
    swipeCarousel(document, -200);
    expect(activeDot()).toBe(2);
    swipeCarousel(document, -200);
    expect(activeDot()).toBe(after);
  });

  it('tells each change of page, and not the first page shown', async () => {
    const onIndexChange = vi.fn();
    await show({ onIndexChange });
    expect(onIndexChange).not.toHaveBeenCalled();
    swipeCarousel(document, -200);
    swipeCarousel(document, 200);
    swipeCarousel(document, 200);
    // The third swipe pulls back from page 0 without a loop, so the page does not change and no
    // call is made.
    expect(onIndexChange.mock.calls).toEqual([[1], [0]]);
  });

  it('at a cold start takes swipes only once the first screen is drawn', async () => {
    armFirstScreen();
    try {
      await show({ dots: 'x' });
      swipeCarousel(document, -200);
      expect(activeDot()).toBe(0);
      act(() => firstScreenDrawn());
      await carouselsReady();
      swipeCarousel(document, -200);
      expect(activeDot()).toBe(1);
    } finally {
      // The first-screen state outlives a test, so it is released even when an expectation fails;
      // otherwise later carousels would never load their pager.
      firstScreenDrawn();
    }
  });

  it('a swipe is not a tap, a tap is', async () => {
    const onTap = vi.fn();
    await show({}, 3, onTap);
    swipeCarousel(document, -200);
    // The first click after a drag counts as its end and is swallowed before it reaches the page;
    // the next one is a real tap.
    fireEvent.click(screen.getByTestId('page-1'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('page-1'));
    expect(onTap.mock.calls).toEqual([[1]]);
  });
});

describe('dot indicator', () => {
  it('has one dot a page, and none for a single page or when left out', async () => {
    await show({ dots: 'x' }, 4);
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(4);
    expect(screen.getByTestId('carousel-dots').classList).toContain('x');
    // Rendered trees pile up within one test, so the page is emptied by hand; otherwise the
    // queries below would find the earlier carousel's dots.
    document.body.innerHTML = '';
    await show({ dots: 'x' }, 1);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    document.body.innerHTML = '';
    await show({}, 3);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });
});
