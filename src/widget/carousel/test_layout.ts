// For tests that drive a carousel: happy-dom lays nothing out and reads no
// style sheet, so the pager would find no pages to move between. This gives
// every carousel a 300-wide view with its pages side by side and no margins,
// which is all the pager reads, and a finger to swipe with.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

const CAROUSEL_WIDTH = 300;
/** How long a swipe's finger takes, from touching to lifting. */
export const SWIPE_MS = 5 * 16;

type Box = 'offsetWidth' | 'offsetHeight' | 'offsetLeft' | 'offsetTop' | 'offsetParent';

/** Lays the carousels out; returns what puts happy-dom back as it was. */
export function layOutCarousels(): () => void {
  const restores: (() => void)[] = [];
  const stub = (prop: Box, get: (el: HTMLElement) => number | Element | null) => {
    const was = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return get(this);
      },
    });
    restores.push(() => {
      if (was) Object.defineProperty(HTMLElement.prototype, prop, was);
      else Reflect.deleteProperty(HTMLElement.prototype, prop);
    });
  };
  const isPage = (el: HTMLElement) => el.classList.contains('carousel-slide');
  const laidOut = (el: HTMLElement) => isPage(el) || el.classList.contains('carousel-track') || el.classList.contains('carousel-viewport');
  stub('offsetWidth', (el) => (laidOut(el) ? CAROUSEL_WIDTH : 0));
  stub('offsetHeight', (el) => (laidOut(el) ? 100 : 0));
  stub('offsetLeft', (el) => (isPage(el) && el.parentElement ? [...el.parentElement.children].indexOf(el) * CAROUSEL_WIDTH : 0));
  stub('offsetTop', () => 0);
  // The pager takes swipes only on a carousel that is in the page's layout.
  stub('offsetParent', (el) => (laidOut(el) ? el.parentElement : null));
  const style = window.getComputedStyle.bind(window);
  const spy = vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const s = style(el, pseudo);
    const read = s.getPropertyValue.bind(s);
    s.getPropertyValue = (name: string) => (name.startsWith('margin-') ? read(name) || '0px' : read(name));
    return s;
  });
  restores.push(() => spy.mockRestore());
  return () => {
    while (restores.length) restores.pop()?.();
  };
}

/** Waits until the carousels on screen have their pager, which is fetched apart from them. */
export async function carouselsReady(): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

/**
 * A finger drawn across a carousel's pages by `dx` (negative: towards the next page), in five moves
 * 16 ms apart. Needs fake timers, so that the pager sees the moves take their time.
 */
export function swipeCarousel(within: ParentNode, dx: number): void {
  const track = within.querySelector('.carousel-track');
  if (!track) throw new Error('no carousel to swipe');
  const x = CAROUSEL_WIDTH / 2;
  act(() => {
    fireEvent.mouseDown(track, { clientX: x, clientY: 50, button: 0 });
    for (let s = 1; s <= 5; s++) {
      vi.advanceTimersByTime(16);
      fireEvent.mouseMove(document, { clientX: x + (dx * s) / 5, clientY: 50, button: 0 });
    }
    fireEvent.mouseUp(document, { clientX: x + dx, clientY: 50, button: 0 });
  });
}
