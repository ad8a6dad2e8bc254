/*
 * Checks the web page's address filter, sandbox and two ways of closing, with the web view
 * replaced by a fake. The fake records the address and sandbox it is given and hands over a
 * controller whose history is just a depth counter. Cases open the page above an opener, set the
 * depth, tap, and flush the asynchronous back effect before looking at the stack. The shared
 * record is reset after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, overlay, pageStack, StackHost } from '../../../framework';
import { titlePage } from '../../../test/title_page';
import { WebPage } from './page';
import type { WebViewController } from '../../../widget/web/controller';

// The frame itself is Chromium's business (see e2e/web_pages.e2e.ts); here it is a fake
// that hands over a controller with a history the test sets.
const web = vi.hoisted(() => ({ depth: 0, backs: 0, created: 0, sandbox: '' as string, url: '' as string }));

vi.mock('../../../widget/web/WebView', () => ({
  SANDBOX_WEB: 'allow-scripts allow-forms',
  // The body runs on each render, so the creation counter makes sure that onCreated is called for
  // the first one only.
  WebView: ({ initialUrl, sandbox, onCreated }: { initialUrl: string; sandbox: string; onCreated?: (c: WebViewController) => void }) => {
    web.url = initialUrl;
    web.sandbox = sandbox;
    if (web.created++ === 0) {
      onCreated?.({
        // Reads the depth when asked, so a case can set it after the page is open.
        canGoBack: async () => web.depth > 0,
        goBack: async () => {
          web.depth -= 1;
          web.backs += 1;
        },
      });
    }
    return <div data-testid="web-view" />;
  },
}));

/**
 * The back effect awaits canGoBack and then perhaps goBack before anything shows; a few microtask
 * turns inside act let it finish and render.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  // Changes the hoisted object in place because the fake holds it. Unless created returns to 0,
  // the next case's view would hand over no controller.
  Object.assign(web, { depth: 0, backs: 0, created: 0, sandbox: '', url: '' });
});

function open(args: Record<string, unknown>) {
  render(<StackHost />);
  const page = buildPage(WebPage, args);
  act(() => {
    // The page it was opened from stays below.
    void pageStack.push(buildPage(titlePage('opener', '我的')));
    void pageStack.push(page);
  });
  return page;
}

const isOpen = () => screen.queryByTestId('page-WebPage') !== null;

describe('web page', () => {
  // With no web view the button dispatches back with undefined, so the effect goes straight to
  // removing the page.
  it.each([[{ title: '网页' }], [{ url: '', title: '网页' }]])('without an address shows its bar and the back button, which closes it (%o)', async (args) => {
    open(args);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('网页');
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.click(screen.getByTestId('myweb-back'));
    await flush();
    expect(isOpen()).toBe(false);
  });

  // The first address is refused by its parsed scheme, the other three by the exact prefixes.
  it.each(['javascript:alert(1)', 'weixin://dl/business', 'alipays://platformapi/startapp', 'https://wx.tenpay.com/pay'])(
    'loads nothing when opened with %s',
    (url) => {
      open({ url, title: '网页' });
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('shows the address in a sandboxed web view under its title', () => {
    open({ url: 'https://m.example.com/a.html', title: '活动' });
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(web.url).toBe('https://m.example.com/a.html');
    // The fake's sandbox constant never holds these tokens, so this shows that the page adds none
    // of its own.
    expect(web.sandbox).not.toContain('allow-same-origin');
    expect(web.sandbox).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('app-bar-title').textContent).toBe('活动');
  });

  it('after two followed links goes back twice in the web view, and the third tap closes the page', async () => {
    open({ url: 'https://m.example.com/a.html', title: '活动' });
    // Depth 2 falls to 1 and then 0 over two taps; at the third canGoBack answers false and the
    // page is removed.
    web.depth = 2;
    fireEvent.click(screen.getByTestId('myweb-back'));
    await flush();
    fireEvent.click(screen.getByTestId('myweb-back'));
    await flush();
    expect(web.backs).toBe(2);
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('myweb-back'));
    await flush();
    expect(web.backs).toBe(2);
    expect(isOpen()).toBe(false);
  });

  // The spot's own margin is 16 px on both sides; the offset of -50 lifts the bottom to 16 + 50 =
  // 66 and leaves the right at 16.
  it('puts the round red back button 50 px above the lower right floating spot, clear of the gesture bar', () => {
    open({ url: 'https://m.example.com/a.html', title: '活动' });
    const style = screen.getByTestId('myweb-back').style;
    expect({ position: style.position, right: style.right, bottom: style.bottom, radius: style.borderRadius, size: [style.width, style.height] }).toEqual({
      position: 'absolute',
      right: 'calc(16px + env(safe-area-inset-right, 0px))',
      bottom: 'calc(66px + env(safe-area-inset-bottom, 0px))',
      radius: '50%',
      size: ['56px', '56px'],
    });
  });

  // The bar's button does not consult the controller, so a depth of 3 is left untouched and no
  // step back is counted.
  it('closes at once from the bar, whatever the web history holds', async () => {
    open({ url: 'https://m.example.com/a.html', title: '活动' });
    web.depth = 3;
    fireEvent.click(screen.getByTestId('app-bar-leading'));
    await flush();
    expect(isOpen()).toBe(false);
    expect(web.backs).toBe(0);
  });
});
