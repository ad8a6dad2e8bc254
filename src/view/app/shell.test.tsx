/*
 * Checks the two pictures drawn straight into the document before the app's own screen: the frame
 * in the root, and the top banner laid over it. Each test builds a fresh body with a root, calls
 * the drawing function and reads the resulting elements. The banner tests then send the events, or
 * move the fake clock, that should take it away.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawFirstBanner, drawShell, FIRST_BANNER_AT_THE_LATEST_MS } from './shell';

afterEach(() => {
  document.body.innerHTML = '';
});

function rootOf(html = ''): HTMLElement {
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return document.getElementById('root')!;
}

describe('the first look drawn before the app', () => {
  it('draws the search bar and the five tabs, the home tab on, as a picture nothing can tap or test against', () => {
    const root = rootOf();
    drawShell(root);
    expect(root.querySelector('.home-search-box')?.textContent).toBe('Mirevo找优惠');
    const tabs = [...root.querySelectorAll('.main-bar .main-tab')];
    expect(tabs.map((t) => t.textContent)).toEqual(['Mirevo', '淘宝券', '京东券', '多多券', '我的']);
    expect(tabs.map((t) => t.classList.contains('main-tab-on'))).toEqual([true, false, false, false, false]);
    // An icon that cannot be resolved gets an empty src, which is falsy here, so a missing asset
    // fails the test.
    expect(tabs.every((t) => t.querySelector('img')?.getAttribute('src'))).toBe(true);
    const column = root.firstElementChild as HTMLElement;
    expect([column.getAttribute('aria-hidden'), column.style.pointerEvents]).toEqual(['true', 'none']);
    expect(root.querySelectorAll('[data-testid], button, a, [role="button"]')).toHaveLength(0);
  });

  it('leaves a root that holds anything alone, and the app replaces it on its first draw', async () => {
    const busy = rootOf('<p>x</p>');
    drawShell(busy);
    expect(busy.innerHTML).toBe('<p>x</p>');
    const root = rootOf();
    drawShell(root);
    await act(async () => createRoot(root).render(<div data-testid="app-root" />));
    expect(root.innerHTML).toBe('<div data-testid="app-root"></div>');
  });
});

describe('the top banner drawn before the home', () => {
  afterEach(() => vi.useRealTimers());

  // The early banner's column hangs directly on the body, while the home's banner sits inside the
  // root, so this selector never finds the home's.
  const early = () => document.querySelector<HTMLImageElement>('body > .app-column .home-banner-page img');
  /** The home's own banner, drawn by the app into the root, its picture shown. */
  function appBanner(): HTMLImageElement {
    const img = document.createElement('img');
    img.setAttribute('data-state', 'ready');
    const page = document.createElement('div');
    page.className = 'home-banner-page';
    page.append(img);
    const banner = document.createElement('div');
    banner.className = 'home-banner';
    banner.append(page);
    document.getElementById('root')!.append(banner);
    return img;
  }

  it('stands over the first look as a picture only, until the home\'s banner shows its picture', async () => {
    rootOf();
    drawFirstBanner('blob:banner');
    const img = early();
    expect(img?.getAttribute('src')).toBe('blob:banner');
    const column = img!.closest<HTMLElement>('.app-column')!;
    expect([column.getAttribute('aria-hidden'), column.style.pointerEvents]).toEqual(['true', 'none']);
    // Another picture of the app arriving leaves it.
    document.getElementById('root')!.append(document.createElement('img'));
    // A load event does not bubble; the document hears it because its listener captures. This
    // image lies outside a home banner page, so it is ignored.
    document.querySelector('#root > img')!.dispatchEvent(new Event('load'));
    expect(early()).not.toBeNull();
    appBanner().dispatchEvent(new Event('load'));
    // Removal follows the picture's decode and then an animation frame, so it cannot be checked
    // right after the event.
    await vi.waitFor(() => expect(early()).toBeNull());
  });

  it.each<[string, () => void]>([
    ['a touch', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => window.dispatchEvent(new Event('keydown'))],
    ['the time limit', () => vi.advanceTimersByTime(1)],
  ])('goes at %s', (_what, end) => {
    // The fake clock must be in place before the banner is drawn, since drawing starts the timer.
    vi.useFakeTimers();
    rootOf();
    drawFirstBanner('blob:banner');
    // At 3999 of 4000 ms the banner still stands, so a touch or key, not the timer, must remove
    // it; in the last case the one remaining millisecond does.
    vi.advanceTimersByTime(FIRST_BANNER_AT_THE_LATEST_MS - 1);
    expect(early()).not.toBeNull();
    end();
    expect(early()).toBeNull();
  });

  it('is not drawn once the home shows its own', () => {
    rootOf();
    // The home's banner has to be there first: its ready picture is what makes drawFirstBanner
    // return without drawing.
    appBanner();
    drawFirstBanner('blob:banner');
    expect(early()).toBeNull();
  });
});
