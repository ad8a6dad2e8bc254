/*
 * Feeds two pages unusual first answers by intercepting the browser's own requests: a failure that
 * gives way to the demo backend on retry, and a successful reply holding an empty list. Each test
 * sets its route after the home page is up and before opening the page under test, so the answer
 * is in place for that page's first load.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupHarness } from './harness';
import { isAction, openByName, openHome } from './open';

const app = setupHarness();

describe('a first load that fails, and an empty list', () => {
  it('the JD seckill list says its load failed, and a tap on the line loads it', async () => {
    const h = app();
    const page = await openHome(h);
    // The router fails the first time it is asked, then answers as ever.
    let asked = 0;
    // The counter rises before it is compared, so request 1 gets the 500 and request 2 falls
    // through to the demo backend.
    await page.route(
      (url) => url.pathname === '/routerjson',
      (route: Route) => (++asked === 1 ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fallback()),
    );
    await openByName(page, 'JdThemeGoodsPage', { title: '京东秒杀', type: '33' });
    const host = page.getByTestId('page-JdThemeGoodsPage');
    const line = host.getByTestId('load-failed');
    await line.waitFor();
    expect(await line.textContent()).toBe('加载失败，点击重试');
    expect(await host.getByTestId('jdgoods-row').count()).toBe(0);
    await h.screenshot('first-load-failed');

    await line.click();
    await host.getByTestId('jdgoods-row').first().waitFor();
    // One failed load plus one tapped retry; a page that also retried by itself would push the
    // count past 2.
    expect(asked).toBe(2);
    expect(await line.count()).toBe(0);
    await h.screenshot('first-load-retried');
    // The browser reports the refused request itself; nothing else went wrong.
    expect(h.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  it('a new member\'s journal says it has no records', async () => {
    const h = app();
    const page = await openHome(h, true);
    await page.route(isAction('journallist'), (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, msg: '', result: [] }) }),
    );
    await openByName(page, 'JournalPage');
    const host = page.getByTestId('page-JournalPage');
    const line = host.getByTestId('list-empty');
    await line.waitFor();
    expect(await line.textContent()).toBe('暂无记录');
    expect(await host.getByText('上拉加载更多').count()).toBe(0);
    await h.screenshot('empty-journal');
    expect(h.errors).toEqual([]);
  });
});
