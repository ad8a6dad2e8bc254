// The shared paged list on the pages that paged before it: the newcomer guide
// (asks for a next page only on the member's move past the end) and the home
// feed (refresh only), with a pull made right after a refresh.
import type { CDPSession, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupHarness, type Harness } from './harness';
import { settled } from './open';

const app = setupHarness();

declare global {
  interface Window {
    __mirevoOpen(name: string, args?: Record<string, unknown>): void;
    __headTexts?: string[];
  }
}

async function openApp(h: Harness): Promise<Page> {
  const page = await h.openWith({ guide: true, privacy: true, newGuide: true }, { path: '/?mirevoTest' });
  await page.waitForFunction(() => '__mirevoOpen' in window);
  await page.getByTestId('home-page').waitFor();
  return page;
}

function formField(r: Request, name: string): string | undefined {
  const m = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(r.postData() ?? '');
  return m?.[1];
}

/** A finger from near the list's top down by 300 px; `release` false keeps it on the screen. */
async function pullDown(page: Page, testId: string, release = true): Promise<CDPSession> {
  const list = page.getByTestId(testId);
  const box = (await list.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
  }
  if (release) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  return cdp;
}

/** Records, in order, every refresh outcome text that shows inside the element. */
async function recordHeadTexts(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const seen: string[] = [];
    window.__headTexts = seen;
    const el = document.querySelector(`[data-testid="${id}"]`)!;
    const head = () => el.querySelector('.paged-list-pull')?.textContent ?? '';
    let last = head();
    new MutationObserver(() => {
      const now = head();
      if (now !== last) seen.push(now);
      last = now;
    }).observe(el, { subtree: true, childList: true, characterData: true });
  }, testId);
}

const headTexts = (page: Page) => page.evaluate(() => window.__headTexts ?? []);

describe('the newcomer guide pages on the member\'s moves only', () => {
  it('asks for page 0 on opening, for the next page only at the end, once per move, until one comes back empty', async () => {
    const h = app();
    const page = await openApp(h);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).searchParams.get('a') === 'article') asked.push(formField(r, 'p') ?? '?');
    });
    await page.evaluate(() => window.__mirevoOpen('NewbiePage', { title: '新手指南' }));
    const host = page.getByTestId('page-NewbiePage');
    const list = host.getByTestId('newbie-scroll');
    await host.getByTestId('newbie-row').first().waitFor();
    await settled(page);
    expect(asked).toEqual(['0']);
    await h.screenshot('paging-newbie-first');

    // Scrolling inside the list, short of its end, asks for nothing.
    await list.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 200)));
    await settled(page);
    expect(asked).toEqual(['0']);

    // At the end: one request for the next page, and none after it by itself.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => asked.length).toBe(2);
    expect(asked[1]).toBe('1');
    await settled(page);
    expect(asked).toEqual(['0', '1']);

    const end = host.getByText('没有更多了');
    for (let i = 0; i < 10 && !(await end.isVisible()); i += 1) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settled(page);
    }
    await end.waitFor();
    const atEnd = asked.length;
    // After the empty page, moves past the end ask for nothing more.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 100));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settled(page);
    expect(asked).toHaveLength(atEnd);
    expect(asked).toEqual(Array.from({ length: atEnd }, (_, i) => String(i)));
    await h.screenshot('paging-newbie-end');

    // A pull-down starts again at page 0; the footer offers more again.
    await list.evaluate((el) => el.scrollTo(0, 0));
    const cdp = await pullDown(page, 'newbie-scroll', false);
    await expect(host.locator('.paged-list-pull').textContent()).resolves.toBe('释放立即刷新');
    await h.screenshot('paging-newbie-pulling');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => asked.length).toBe(atEnd + 1);
    expect(asked[atEnd]).toBe('0');
    await host.getByText('上拉加载更多').waitFor();
    expect(await host.textContent()).not.toMatch(/null|undefined|NaN/);
    expect(h.errors).toEqual([]);
  });
});

describe('the home feed refreshes on a pull', () => {
  it('shows "刷新完成" after a pull, and a pull made while it still shows starts the next refresh', async () => {
    const h = app();
    const page = await openApp(h);
    await page.locator('[data-testid="home-hot"] [data-testid="goods-card"]').first().waitFor();
    const later = page.getByTestId('dialog-two');
    if (await later.isVisible().catch(() => false)) await page.getByTestId('dialog-left').click();
    let homes = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).searchParams.get('a') === 'getHome') homes += 1;
    });
    await recordHeadTexts(page, 'home-scroll');

    await pullDown(page, 'home-scroll');
    await expect.poll(() => homes).toBe(1);
    await page.locator('[data-testid="home-scroll"] .paged-list-pull', { hasText: '刷新完成' }).waitFor();
    await h.screenshot('paging-home-refreshed');

    // Right away, while "刷新完成" still shows: the pull is taken.
    await pullDown(page, 'home-scroll');
    await expect.poll(() => homes).toBe(2);
    await expect.poll(async () => (await headTexts(page)).filter((t) => t === '刷新完成').length).toBe(2);
    // The home feed has no load-more footer.
    expect(await page.getByTestId('home-scroll').locator('.paged-list-foot').count()).toBe(0);
    await expect.poll(() => page.locator('[data-testid="home-scroll"] .paged-list-pull').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    await h.screenshot('paging-home-after');
    expect(h.errors).toEqual([]);
  });
});
