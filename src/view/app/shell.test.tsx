/*
 * Checks the still picture of the tab frame that fills the page root until React takes over. Each
 * test puts a fresh root into the document, draws into it and reads the DOM back directly. The
 * last step mounts a React root over the drawing, because the picture relies on React's first
 * commit to clear it.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { drawShell } from './shell';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Replacing the whole body drops the earlier root, so a test may call this twice and the id still
 * finds the newest one.
 */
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
    expect(tabs.every((t) => t.querySelector('img')?.getAttribute('src'))).toBe(true);
    const column = root.firstElementChild as HTMLElement;
    expect([column.getAttribute('aria-hidden'), column.style.pointerEvents]).toEqual(['true', 'none']);
    // A `data-testid` in the picture could be found by a query meant for the app's real element.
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
