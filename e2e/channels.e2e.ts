// The channel tabs and their category grids in Chromium against the demo
// backend: what a member sees in each tab, paging up and down with the exact
// request fields, the subsidy feed's offset and list id, and the taps into the
// detail pages.
import { describe, expect, it } from 'vitest';
import { tbDecimalRebate } from '../src/util/rebate';
import { channel, openApp, pick, pullDownFromTop, scrollToEnd, settledImages, waitForCount, type Obj, type Sent } from './channels_kit';
import { settled } from './open';
import { setupHarness } from './harness';
import { postAction } from '../demo/client';

const app = setupHarness();


describe('channel tabs', () => {
  // Each row holds the tab's index, its title, its first four categories, the test id of its list,
  // the action its requests are recorded under and its first category's id. The Pinduoduo row has
  // a path as its action, because its requests carry no "a" parameter and recordNextStart then
  // falls back to the pathname.
  it.each([
    [1, '淘宝券', ['综合', '女装', '男装', '鞋包'], 'tbitem-list', 'cate', '0'],
    [2, '京东券', ['综合', '食品饮料', '个人护理', '生鲜水果'], 'jditem-list', 'jdlist', '0'],
    [3, '多多券', ['千万补贴', '百亿补贴', '女装', '母婴'], 'pdditem-list', '/api/router', '10851'],
  ] as const)('tab %i (%s) shows its search strip, categories and goods cards', async (tab, _title, labels, list, action, cid) => {
    const h = app();
    const { page, sent } = await openApp(h);
    await page.getByTestId(`tab-${tab}`).click();
    const body = channel(page, tab);
    await body.getByTestId('top-search').waitFor();
    await expect(body.getByTestId('top-search').textContent()).resolves.toContain('Mirevo找优惠');
    const tabs = await body.getByTestId('channel-tab').allTextContents();
    // Only the first four labels are compared, so a strip may hold more categories without failing
    // here.
    expect(tabs.slice(0, 4)).toEqual(labels);
    await body.getByTestId(list).getByTestId('goods-card').first().waitFor();
    expect(await body.getByTestId('goods-card').count()).toBeGreaterThan(3);
    const text = await body.getByTestId(list).textContent();
    // A field missing from the answer would turn up as one of these words once it is formatted
    // into a card's text.
    expect(text).not.toMatch(/NaN|null|undefined/);
    // The first grid of every channel loaded at start, with its own category.
    const ofCategory = (s: Sent) => s.action === action && (action === '/api/router' ? s.query.activity_tags === `[${cid}]` : s.fields.pid === cid);
    // Exactly one request, although the tab has been opened since the start: showing a channel
    // must use the grid that is already loaded and not ask for it again.
    expect(sent.filter(ofCategory)).toHaveLength(1);
    await settledImages(page);
    await h.screenshot(`channels-tab-${tab}`);
    expect(h.errors).toEqual([]);
  });

  it('the Taobao grid shows the figures of the answer, loads page 2 on a pull-up and page 1 on a pull-down', async () => {
    const h = app();
    const { page, sent } = await openApp(h);
    await page.getByTestId('tab-1').click();
    const body = channel(page, 1);
    const list = body.getByTestId('tbitem-list');
    await list.getByTestId('goods-card').first().waitFor();
    const isCate = (s: Sent) => s.action === 'cate' && s.fields.pid === '0';
    const first = (await waitForCount(page, sent, isCate, 1))[0];
    // pick() leaves out the keys an object lacks. Naming "key" in the list but not in the expected
    // object therefore also checks that the request sends no such field.
    expect(pick(first.fields, ['key', 'page', 'pid'])).toEqual({ page: '1', pid: '0' });
    // The demo's own first page of the tab, as the app was sent it.
    const tbList = (await postAction(h.url, 'cate', { page: '1', pid: '0' })).json as Obj;
    const goods = tbList.result as Obj[];
    expect(await list.getByTestId('goods-card').count()).toBe(goods.length);
    const card = list.getByTestId('goods-card').first();
    const g = goods[0];
    // The rebate is worked out from the rate, the price and the share of one and the same answer,
    // so the card is compared with what the demo serves and not with a figure written down here.
    await expect(card.getByTestId('goods-card-rebate').textContent()).resolves.toBe(`预计返￥${tbDecimalRebate(g.commission_rate as string, g.coupon_price as number, String(tbList.bili1))}`);
    await expect(card.getByTestId('goods-card-title').textContent()).resolves.toBe(String(g.title));
    await expect(card.getByTestId('goods-card-sales').textContent()).resolves.toBe(`月销${String(g.volume)}件`);
    await expect(card.getByTestId('goods-card-coupon').textContent()).resolves.toBe(`${String(g.quan)}元券`);

    await scrollToEnd(list);
    const twice = await waitForCount(page, sent, isCate, 2);
    expect(pick(twice[1].fields, ['key', 'page', 'pid'])).toEqual({ page: '2', pid: '0' });
    // A request that has been sent says nothing about its cards, so the page is polled until they
    // are drawn. The wanted count is passed as an argument because the function runs inside the
    // browser, where the test's variables don't exist.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="tab-body-1"] [data-testid="goods-card"]').length >= n, goods.length * 2);
    await settledImages(page);
    await h.screenshot('channels-tb-page2');

    await pullDownFromTop(page, list);
    const thrice = await waitForCount(page, sent, isCate, 3);
    expect(pick(thrice[2].fields, ['key', 'page', 'pid'])).toEqual({ page: '1', pid: '0' });
    // Equality matters here, where the pull-up needed only "at least": after a refresh the cards
    // of page 2 must be gone, leaving the goods of a single page.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="tab-body-1"] [data-testid="goods-card"]').length === n, goods.length);
    expect(h.errors).toEqual([]);
  });

  it('a second category is loaded on its first show and keeps its goods when the member comes back', async () => {
    const h = app();
    const { page, sent } = await openApp(h);
    await page.getByTestId('tab-2').click();
    const body = channel(page, 2);
    await body.getByTestId('goods-card').first().waitFor();
    await body.getByTestId('channel-tab').nth(1).click();
    await body.getByTestId('channel-page-1').getByTestId('goods-card').first().waitFor();
    // The second category's pid is 1320, while the channel's first load uses 0, so this filter
    // cannot be met by the request made at the start.
    const food = await waitForCount(page, sent, (s) => s.action === 'jdlist' && s.fields.pid === '1320', 1);
    expect(pick(food[0].fields, ['key', 'page', 'pid', 'stype'])).toEqual({ page: '1', pid: '1320', stype: 'true' });
    await settledImages(page);
    await h.screenshot('channels-jd-second-tab');
    // Marks the end of the record before the way back. Only what is sent after this point counts
    // in the last check, so the two earlier "jdlist" loads don't disturb it.
    const before = sent.length;
    await body.getByTestId('channel-tab').nth(0).click();
    await body.getByTestId('channel-page-0').getByTestId('goods-card').first().waitFor();
    // The check below expects that nothing was sent, which would hold trivially right after the
    // tap. Letting the page settle first gives an unwanted request the time to be recorded.
    await settled(page);
    expect(sent.slice(before).filter((s) => s.action === 'jdlist')).toHaveLength(0);
  });

  it('the Pinduoduo subsidy tab sends offset 20 and the list id of page 1 on page 2', async () => {
    const h = app();
    const { page, sent } = await openApp(h);
    await page.getByTestId('tab-3').click();
    const list = channel(page, 3).getByTestId('pdditem-list');
    await list.getByTestId('goods-card').first().waitFor();
    const isFeed = (s: Sent) => s.action === '/api/router' && s.query.activity_tags === '[10851]';
    const first = (await waitForCount(page, sent, isFeed, 1))[0];
    // "list_id" is picked but not expected: the first request has no list to continue and must not
    // send one.
    expect(pick(first.query, ['activity_tags', 'list_id', 'limit', 'offset'])).toEqual({ activity_tags: '[10851]', limit: '20', offset: '0' });
    const count = await list.getByTestId('goods-card').count();
    await scrollToEnd(list);
    const twice = await waitForCount(page, sent, isFeed, 2);
    // One page is 20 goods, so page 2 starts at offset 20, not at 2 or 21. The list id goes with
    // it, so that the second page continues the same list.
    expect(twice[1].query.offset).toBe('20');
    expect(twice[1].query.list_id).toMatch(/^demo10851/);
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="tab-body-3"] [data-testid="pdditem-list"] [data-testid="goods-card"]').length > n, count);
    await expect(list.getByTestId('goods-card-after').first().textContent()).resolves.toMatch(/^券后￥\d+\.\d\d$/);
  });

  it.each([
    [1, 'tbitem-list', 'page-TbDetailPage'],
    [2, 'jditem-list', 'page-JdDetailPage'],
    [3, 'pdditem-list', 'page-PddDetailPage'],
  ] as const)('a card of tab %i opens its detail page, and back returns to the grid', async (tab, list, detail) => {
    const h = app();
    const { page } = await openApp(h);
    await page.getByTestId(`tab-${tab}`).click();
    await channel(page, tab).getByTestId(list).getByTestId('goods-card').first().click();
    await page.getByTestId(detail).waitFor();
    // Escape stands in for the back key here. The detail page must leave the document, and the
    // grid under it must be visible again without a new tap on the tab.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(detail).count()).resolves.toBe(0);
    await expect(channel(page, tab).getByTestId(list).isVisible()).resolves.toBe(true);
  });
});

describe('channel tabs by swipe and at length', () => {
  it('a sideways swipe on the goods turns to the next category', async () => {
    const h = app();
    const { page } = await openApp(h);
    await page.getByTestId('tab-2').click();
    const body = channel(page, 2);
    await body.getByTestId('goods-card').first().waitFor();
    const box = (await body.getByTestId('channel-page-0').boundingBox())!;
    // The swipe is sent as raw touch events over the DevTools protocol, since Playwright's own
    // touchscreen offers a tap but no drag.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 200;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 300, y }] });
    for (let i = 1; i <= 10; i += 1) {
      // Ten steps of 22 pixels take the finger from 300 to 80 pixels from the left edge, while it
      // drifts only 10 pixels down. The move stays clearly sideways, so it is not taken for a
      // scroll of the goods.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 300 - i * 22, y: y + i }] });
    }
    // The protocol wants an empty list of points at the end of a touch; the finger is lifted where
    // the last move left it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(body.locator('[data-testid="channel-tab"][aria-selected="true"]').textContent()).resolves.toBe('食品饮料');
    await body.getByTestId('channel-page-1').getByTestId('goods-card').first().waitFor();
  });

  it('the long Taobao category "女装" pages through 500 cards and keeps loading on the way', async () => {
    const h = app();
    const { page, sent } = await openApp(h);
    await page.getByTestId('tab-1').click();
    const body = channel(page, 1);
    await body.getByTestId('channel-tab').nth(1).click();
    // The list is looked up inside the second category's page, because the first category has a
    // "tbitem-list" of its own in the same tab.
    const list = body.getByTestId('channel-page-1').getByTestId('tbitem-list');
    await list.getByTestId('goods-card').first().waitFor();
    const isLong = (s: Sent) => s.action === 'cate' && s.fields.pid === '1';
    // Page 1 loads by itself, so the loop starts at 2. Each round waits for request n and then for
    // n × 20 cards before it scrolls again; without the second wait the next scroll would only
    // reach the old end of the list. The last round wants 25 × 20 = 500 cards.
    for (let n = 2; n <= 25; n += 1) {
      await scrollToEnd(list);
      await waitForCount(page, sent, isLong, n);
      await page.waitForFunction((want) => document.querySelectorAll('[data-testid="channel-page-1"] [data-testid="goods-card"]').length >= want, n * 20);
    }
    expect(await list.getByTestId('goods-card').count()).toBe(500);
    // The whole sequence is compared, 1 to 25 in order, so a page that is skipped, asked for twice
    // or sent out of turn fails even when the card count comes out right.
    expect(sent.filter(isLong).map((s) => s.fields.page)).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)));
    await settledImages(page);
    await h.screenshot('channels-tb-long-grid');
    expect(h.errors).toEqual([]);
  });
});
