// The goods detail pages and the code-to-link page in Chromium against the
// demo backend: from the home feed into each detail page, buying through the
// web bindings of the Alibaba and WeChat bridges (which say in the console
// what the native SDK would have been asked), the Taobao code, the poster
// logged out and in, review mode, and the lookup of pasted codes and links.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { postAction } from '../demo/client';
import { tbRebate } from '../src/util/rebate';
import { setupHarness, type Harness } from './harness';
import { type BridgeCall, keepOnDemo, MEMBER, nextFrames, PASSED, picturesSettled, putOffUpdate, recordBridgeCalls, routeReviewSettings, settled, waitForCall } from './open';

const app = setupHarness();

/**
 * What openApp hands to a test. The page and its record of bridge calls stay together because
 * waitForCall takes the session as a whole.
 */
interface Session {
  page: Page;
  /** What the web bindings of the native bridges were asked, in order. */
  calls: BridgeCall[];
}

/**
 * Opens the app on the home feed. In review mode the demo's settings answer
 * is changed on its way to the app, so that the installed build is the one
 * under review.
 */
async function openApp(h: Harness, options: { loggedIn?: boolean; audit?: boolean } = {}): Promise<Session> {
  // Remembers how long the backend's request log is before the app opens. backendKeys reads from
  // here on, so the requests of earlier tests are not taken for this one's.
  sessionStart = h.server.requests.length;
  // A copy, so that adding the member below doesn't log in the later tests through the shared
  // PASSED object.
  const prefs: Record<string, string | boolean> = { ...PASSED };
  if (options.loggedIn) prefs.user = MEMBER;
  // Closing the previous test's context first keeps its login, its stored settings and its
  // review-mode route from reaching this test.
  await h.closeContext();
  const page = await h.openWith(prefs, { waitFor: '[data-testid="page-mainTap"]' });
  const context = page.context();
  const calls = recordBridgeCalls(page);
  await keepOnDemo(context);
  // The browser guards the clipboard by origin. Without this grant the test that reads the copied
  // Taobao code back through navigator.clipboard could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
  if (options.audit) {
    await routeReviewSettings(context);
    // The app has already started once with the ordinary settings answer. The reload makes it ask
    // again, this time through the route that was just set up.
    await page.reload();
  }
  await page.getByTestId('home-page').waitFor();
  await page.locator('[data-testid="home-hot"] [data-testid="goods-card"]').first().waitFor();
  await putOffUpdate(page);
  if (options.audit) {
    // The settings answer of this run is stored before the detail pages read it.
    await page.waitForFunction(() => (localStorage.getItem('CapacitorStorage.setting') ?? '').includes('"audit":1'));
  }
  return { page, calls };
}

/**
 * Matches every open detail page of that name. Opening similar goods puts a second one of the same
 * kind on top, and a test then has to choose with nth().
 */
const detail = (page: Page, name: string) => page.getByTestId(`page-${name}`);
const inDetail = (page: Page, name: string, id: string) => detail(page, name).getByTestId(id);

/**
 * hasText matches a part of the text, so a few characters of the title are enough to find the
 * card. Waiting for the intro means the caller can tap the bars straight away.
 */
async function openHotCard(page: Page, title: string): Promise<void> {
  const card = page.locator('[data-testid="home-hot"] [data-testid="goods-card"]', { hasText: title }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await inDetail(page, 'TbDetailPage', 'detail-intro').waitFor();
}

/**
 * Takes the first card of a strip on the home page. The caller names the detail page it expects,
 * since the JD and Pinduoduo strips lead to different ones.
 */
async function openStripCard(page: Page, strip: 'home-jd' | 'home-pdd', pageName: string): Promise<void> {
  const card = page.locator(`[data-testid="${strip}"] [data-testid="goods-card"]`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await inDetail(page, pageName, 'detail-intro').waitFor();
}

/** The form keys of each request of one action since the session began (one demo backend serves the whole file). */
async function backendKeys(h: Harness, action: string): Promise<string[][]> {
  // Gives one list of field names for each request, oldest first, so [0] is the first request of
  // that action in this test. An action that was never asked for gives an empty list, which the
  // tests use to show that nothing was sent.
  return h.server.requests.slice(sessionStart).filter((r) => r.action === action).map((r) => r.keys);
}

/**
 * The functions above may use this variable before its declaration in the text, because they run
 * only when a test does, and by then the whole module has been evaluated.
 */
let sessionStart = 0;

describe('the Taobao detail page', () => {
  it('shows the item from the home feed, opens the poster without a login, asks for one before buying', async () => {
    const h = app();
    const { page } = await openApp(h);
    await openHotCard(page, '维达抽纸');
    // The card's own prices, coupon and estimate (fixtures/goods/home_entity.json).
    await expect(inDetail(page, 'TbDetailPage', 'intro-price').textContent()).resolves.toBe('￥39.90');
    await expect(inDetail(page, 'TbDetailPage', 'intro-regular').textContent()).resolves.toBe('原价：49.90元    102354人已购买');
    await expect(inDetail(page, 'TbDetailPage', 'intro-rebate').textContent()).resolves.toBe('预计返3.59');
    await expect(inDetail(page, 'TbDetailPage', 'coupon-amount').textContent()).resolves.toBe('10元优惠券');
    const rebates = await detail(page, 'TbDetailPage').getByTestId('like-rebate').allTextContents();
    // The similar goods' estimates, from the detail answer's own goods at its share.
    const answer = (await postAction(h.url, 'getitem', { num_iid: '652318761048' })).json as { bili1: string; result: { relation: Array<Record<string, string>> } };
    // Whole arrays are compared, so the similar goods must also appear in the order of the answer,
    // with none left out or added.
    expect(rebates).toEqual(answer.result.relation.map((g) => `预计返￥${tbRebate(g.commission_rate, g.coupon_price, answer.bili1)}`));
    await picturesSettled(page);
    await h.screenshot('detail-tb');

    // Scrolled, the header shrinks to its bar and shows the title.
    await inDetail(page, 'TbDetailPage', 'detail-scroll').evaluate((el) => {
      el.scrollTop = 900;
    });
    // While the header is not there, the attribute is undefined and Number() makes it NaN, which
    // is not greater than 200. The wait then simply continues instead of throwing.
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="page-TbDetailPage"] [data-testid="sticky-header"]')?.getAttribute('data-shrink')) > 200);
    await picturesSettled(page);
    await h.screenshot('detail-tb-scrolled');
    await inDetail(page, 'TbDetailPage', 'detail-scroll').evaluate((el) => {
      el.scrollTop = 0;
    });

    // Nobody is logged in, and the poster opens all the same. The JD page differs: there the same
    // button first brings up the login dialog.
    await inDetail(page, 'TbDetailPage', 'bar-share').click();
    await page.getByTestId('dialog-share').waitFor();
    await expect(page.getByTestId('poster-wx').count()).resolves.toBe(1);
    // The poster is drawn on a canvas. The dialog is in the document before the drawing is done,
    // so the screenshot waits for the canvas to report that it is ready.
    await page.locator('[data-testid="dialog-share"] canvas[data-ready="true"]').waitFor();
    await nextFrames(page);
    await h.screenshot('detail-tb-poster-logged-out');
    // A click in the corner lands outside the dialog and closes it. Waiting until it is detached
    // keeps the next tap from hitting a dialog that is still on its way out.
    await page.mouse.click(5, 5);
    await page.getByTestId('dialog-share').waitFor({ state: 'detached' });

    await inDetail(page, 'TbDetailPage', 'bar-buy').click();
    await page.getByTestId('dialog-two').waitFor();
    await expect(page.getByTestId('dialog-two').textContent()).resolves.toContain('登录领券购买有返佣，更省钱');
    await page.getByTestId('dialog-left').click();
    // Turning the login down must end the purchase: the backend was not even asked to convert the
    // link.
    expect(await backendKeys(h, 'convert')).toEqual([]);
    expect(h.errors).toEqual([]);
  });

  it('buys through the Alibaba bridge and copies the Taobao code for a logged-in member', async () => {
    const h = app();
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    await openHotCard(page, '维达抽纸');
    await inDetail(page, 'TbDetailPage', 'bar-buy').click();
    const open = await waitForCall(s, 'alibc', 'openByUrl');
    // The demo's converted link ends in 761048, the last six digits of the item's id 652318761048.
    // The Taobao code checked further down carries the same digits, so both can be traced to this
    // item.
    expect(open.details?.url).toBe('https://s.click.taobao.com/demo761048');
    // arrayContaining asks for these names and accepts others beside them, because each form also
    // carries the app's common parameters.
    expect((await backendKeys(h, 'convert'))[0]).toEqual(expect.arrayContaining(['num_iid', 'quanid', 'webmaster', 'webmaster_pid']));
    await expect(page.getByTestId('loading-mask').count()).resolves.toBe(0);

    await inDetail(page, 'TbDetailPage', 'bar-copy').click();
    await page.getByTestId('dialog-tbkl').waitFor();
    await expect(page.getByTestId('tbkl-text').textContent()).resolves.toContain('￥Vd761048Tkl￥');
    await h.screenshot('detail-tb-code');
    await page.getByTestId('tbkl-copy').click();
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('复制成功');
    // Reads the real clipboard, not only the toast. The copied text may hold more words around the
    // code, so only the code itself is looked for.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('￥Vd761048Tkl￥');
    expect(h.errors).toEqual([]);
  });

  it('buys through the item\'s own link when the link does not convert, and opens similar goods', async () => {
    const h = app();
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    await openHotCard(page, '南极人');
    await inDetail(page, 'TbDetailPage', 'coupon-banner').click();
    const open = await waitForCall(s, 'alibc', 'openByUrl');
    // The bridge is still asked to open a page, but with the link that belongs to the item,
    // recognisable by 776886, in place of a converted one.
    expect(open.details?.url).toBe('https://s.click.taobao.com/t?e=item776886');

    await detail(page, 'TbDetailPage').getByTestId('like-item').first().click();
    // The further page's code loads first: wait for it to be drawn.
    await page.getByTestId('page-TbDetailPage').nth(1).waitFor();
    await expect(page.getByTestId('page-TbDetailPage').count()).resolves.toBe(2);
    // Two pages of the same kind are open, each with its own back button. Without nth(1) the
    // locator would match both, and Playwright refuses to click an ambiguous one.
    await page.getByTestId('page-TbDetailPage').nth(1).getByTestId('bar-back').click();
    await expect(page.getByTestId('page-TbDetailPage').count()).resolves.toBe(1);
    // The title shows which of the two pages was closed: the one from the home feed has to be the
    // one that remains.
    await expect(inDetail(page, 'TbDetailPage', 'intro-title').textContent()).resolves.toContain('南极人');
    expect(h.errors).toEqual([]);
  });

  it('in review mode shows the Taobao code instead of opening Taobao, and a poster without WeChat', async () => {
    const h = app();
    const s = await openApp(h, { loggedIn: true, audit: true });
    const { page } = s;
    await openHotCard(page, '维达抽纸');
    await inDetail(page, 'TbDetailPage', 'bar-buy').click();
    await page.getByTestId('dialog-tbkl').waitFor();
    await expect(page.getByTestId('tbkl-text').textContent()).resolves.toContain('￥Vd761048Tkl￥');
    // The same button opens Taobao in the ordinary mode. The dialog is already showing at this
    // point, so the tap has been dealt with and the list of calls can be read.
    expect(s.calls.filter((c) => c.bridge === 'alibc' && c.call === 'openByUrl')).toEqual([]);
    await page.mouse.click(5, 5);
    await page.getByTestId('dialog-tbkl').waitFor({ state: 'detached' });
    await inDetail(page, 'TbDetailPage', 'bar-share').click();
    await page.getByTestId('dialog-share').waitFor();
    await expect(page.getByTestId('poster-wx').count()).resolves.toBe(0);
    // Only the WeChat button goes in review mode; saving the picture stays possible.
    await expect(page.getByTestId('poster-download').count()).resolves.toBe(1);
    // The estimate is the same 3.59 as in the ordinary mode, so review mode changes the ways out
    // of the app and not the figures.
    await expect(inDetail(page, 'TbDetailPage', 'intro-rebate').textContent()).resolves.toBe('预计返3.59');
    expect(h.errors).toEqual([]);
  });
});

describe('the JD detail page', () => {
  it('shows the strip item, asks for a login before sharing, then buys through the mini-program', async () => {
    const h = app();
    const s = await openApp(h);
    const { page } = s;
    await openStripCard(page, 'home-jd', 'JdDetailPage');
    // The strip card's own prices and estimate (fixtures/goods/jd_channel_entity.json).
    await expect(inDetail(page, 'JdDetailPage', 'intro-price').textContent()).resolves.toBe('￥59.90');
    await expect(inDetail(page, 'JdDetailPage', 'intro-regular').textContent()).resolves.toBe('原价：79.90元    23917人已评论');
    await expect(inDetail(page, 'JdDetailPage', 'intro-rebate').textContent()).resolves.toBe('预计返3.14');
    // The description pictures are looked for only after this tap, which unfolds them; the wait
    // for the first one below shows that they came.
    await inDetail(page, 'JdDetailPage', 'detail-toggle').click();
    await detail(page, 'JdDetailPage').getByTestId('description-picture').first().waitFor();
    await picturesSettled(page);
    await h.screenshot('detail-jd');

    await inDetail(page, 'JdDetailPage', 'bar-share').click();
    await page.getByTestId('dialog-two').waitFor();
    await page.getByTestId('dialog-left').click();
    await expect(page.getByTestId('dialog-share').count()).resolves.toBe(0);
    // The outer list has one element, so the page must ask for its item exactly once. "cate_id" is
    // among the fields because the item was opened from a strip card; a pasted link has none to
    // pass on.
    expect(await backendKeys(h, 'getjditem')).toEqual([expect.arrayContaining(['num_iid', 'cate_id'])]);
    expect(h.errors).toEqual([]);
  });

  it('for a logged-in member shares the poster and, in a browser, opens the JD promotion link with a fresh JD id in a new window', async () => {
    const h = app();
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    await openStripCard(page, 'home-jd', 'JdDetailPage');
    await inDetail(page, 'JdDetailPage', 'bar-share').click();
    await page.getByTestId('dialog-share').waitFor();
    await expect(page.getByTestId('poster-wx').count()).resolves.toBe(1);
    await page.locator('[data-testid="dialog-share"] canvas[data-ready="true"]').waitFor();
    await nextFrames(page);
    await h.screenshot('detail-jd-poster');
    await page.mouse.click(5, 5);
    await page.getByTestId('dialog-share').waitFor({ state: 'detached' });

    // The wait for the new window is set up before the tap and awaited after it. Begun after the
    // tap, it could miss a window that had already opened and would then run into its timeout.
    const window = page.context().waitForEvent('page');
    await inDetail(page, 'JdDetailPage', 'bar-buy').click();
    const open = await waitForCall(s, 'launcher', 'open');
    expect(open.details).toEqual({ url: 'https://u.jd.com/d148707' });
    await window;
    // In a browser the promotion link goes to the launcher, so the WeChat bridge must not be asked
    // for its mini-program as well.
    expect(s.calls.filter((c) => c.call === 'launchMiniProgram')).toEqual([]);
    // The promotion link is made from the item's address and its coupon link together, so both
    // have to be in the form beside "jd_pid".
    expect((await backendKeys(h, 'jdlink'))[0]).toEqual(expect.arrayContaining(['itemurl', 'couponlink', 'jd_pid']));
    await expect(page.getByTestId('loading-mask').count()).resolves.toBe(0);
    expect(h.errors).toEqual([]);
  });

  it('in review mode shows the promotion link to copy instead of opening WeChat', async () => {
    const h = app();
    const s = await openApp(h, { loggedIn: true, audit: true });
    const { page } = s;
    await openStripCard(page, 'home-jd', 'JdDetailPage');
    await inDetail(page, 'JdDetailPage', 'bar-buy').click();
    await page.getByTestId('dialog-tbkl').waitFor();
    // This is the same link the launcher gets in the ordinary mode. It is still fetched in review
    // mode, but shown as text to copy instead of being opened.
    await expect(page.getByTestId('tbkl-text').textContent()).resolves.toBe('商品链接:https://u.jd.com/d148707');
    await h.screenshot('detail-jd-review-link');
    expect(s.calls.filter((c) => c.call === 'launchMiniProgram')).toEqual([]);
    expect(h.errors).toEqual([]);
  });
});

describe('the Pinduoduo detail page', () => {
  it('shows the flash-sale item in yuan and, in a browser, buys it with its search id through the promotion link', async () => {
    const h = app();
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    await openStripCard(page, 'home-pdd', 'PddDetailPage');
    // The strip card's own prices and estimate (the "pdddata" of fixtures/goods/home_entity.json).
    const intro = await Promise.all(['intro-price', 'intro-regular', 'intro-rebate'].map((id) => inDetail(page, 'PddDetailPage', id).textContent()));
    expect(intro).toEqual(['￥29.9', '原价：39.9元    月售:7.3万', '预计返3.89']);
    await picturesSettled(page);
    await h.screenshot('detail-pdd');
    await inDetail(page, 'PddDetailPage', 'detail-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Scrolling to the end brings other pictures into view, so the wait from before the first
    // screenshot has to be repeated for them.
    await picturesSettled(page);
    await h.screenshot('detail-pdd-similar');

    await inDetail(page, 'PddDetailPage', 'bar-buy').click();
    const open = await waitForCall(s, 'launcher', 'open');
    // The pattern fixes the address up to the name "goods_sign" and leaves its value open. That
    // value and whatever follows it don't matter to this test.
    expect(String(open.details?.url)).toMatch(/^https:\/\/mobile\.yangkeduo\.com\/duo_coupon_landing\.html\?goods_sign=/);
    // "search_id" is sent here because the item comes from the home strip. An item found through a
    // pasted link is bought without one.
    expect((await backendKeys(h, 'pddlink'))[0]).toEqual(expect.arrayContaining(['goods_sign', 'search_id']));

    // Sharing to WeChat takes the phone app: the browser says so, in a toast, and the poster closes.
    await inDetail(page, 'PddDetailPage', 'bar-share').click();
    await page.getByTestId('dialog-share').waitFor();
    await page.getByTestId('poster-wxpy').click();
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('请在手机App中分享到朋友圈');
    await page.getByTestId('dialog-share').waitFor({ state: 'detached' });
    await h.screenshot('detail-pdd-share-needs-app');
    // Similar goods on a Pinduoduo page are Taobao items, so the tap leads to the Taobao detail
    // page and not to another Pinduoduo one.
    await detail(page, 'PddDetailPage').getByTestId('like-item').first().click();
    await inDetail(page, 'TbDetailPage', 'detail-intro').waitFor();
    expect(h.errors).toEqual([]);
  });

  it('tells the member when the link cannot be had, and opens nothing', async () => {
    const h = app();
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    // The second card of the strip is the one whose promotion link the demo refuses. openStripCard
    // takes the first card, so its steps are repeated here with another index.
    const card = page.locator('[data-testid="home-pdd"] [data-testid="goods-card"]').nth(1);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await inDetail(page, 'PddDetailPage', 'detail-intro').waitFor();
    await inDetail(page, 'PddDetailPage', 'bar-buy').click();
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('商品已下架，暂不能推广');
    // The next check is about a call that must not come. Letting the page settle first leaves time
    // for a late one to be recorded.
    await settled(page);
    expect(s.calls.filter((c) => c.call === 'launchMiniProgram')).toEqual([]);
    await expect(page.getByTestId('loading-mask').count()).resolves.toBe(0);
    expect(h.errors).toEqual([]);
  });
});

describe('code-to-link', () => {
  // The entry sits among the shortcuts of the home page and may be out of view, so it is scrolled
  // to before the tap.
  async function openToLink(page: Page): Promise<void> {
    const entry = page.locator('[data-testid="fun-entry"]', { hasText: '口令转链' }).first();
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await page.getByTestId('page-ToLinkPage').waitFor();
  }

  // Only starts the lookup. It doesn't wait for a result, because some callers expect a detail
  // page and others a toast, and each waits for its own.
  async function lookUp(page: Page, text: string): Promise<void> {
    await page.getByTestId('tolink-input').fill(text);
    await page.getByTestId('tolink-search').click();
  }

  // Each row gives the pasted text, the page it must open and the estimate shown there. The Taobao
  // row expects 3.59, the figure the same item has when it is opened from the home feed, so both
  // ways in must agree.
  it.each([
    ['a Taobao code', '￥Vd761048Tkl￥', 'TbDetailPage', '预计返3.59'],
    ['a JD link', 'https://item.jd.com/100012253436.html', 'JdDetailPage', '预计返1.05'],
    ['a Pinduoduo link', 'https://mobile.yangkeduo.com/goods.html?goods_sign=E9_2TQ5Hq4ZFqQ1Z7fDKx8TRmRMP73_JQUyKbdxC', 'PddDetailPage', '预计返1.86'],
  ])('opens the detail page of %s, and the text is still there on return', async (_name, pasted, pageName, rebate) => {
    const h = app();
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    await openToLink(page);
    // The text is put in before the lookup so that the screenshot shows it. lookUp fills the field
    // again, which does no harm: fill() replaces the content and doesn't append to it.
    await page.getByTestId('tolink-input').fill(pasted);
    if (pageName === 'TbDetailPage') await h.screenshot('tolink');
    await lookUp(page, pasted);
    await inDetail(page, pageName, 'detail-intro').waitFor();
    await expect(inDetail(page, pageName, 'intro-rebate').textContent()).resolves.toBe(rebate);
    if (pageName === 'PddDetailPage') {
      // Opened by its id alone: the link goes out without a search id.
      await inDetail(page, pageName, 'bar-buy').click();
      await waitForCall(s, 'launcher', 'open');
      const keys = (await backendKeys(h, 'pddlink'))[0];
      expect(keys).toContain('goods_sign');
      expect(keys).not.toContain('search_id');
    }
    // A link names the item but not its category, so the request must leave "cate_id" out. From
    // the strip card the same request does carry it.
    if (pageName === 'JdDetailPage') expect((await backendKeys(h, 'getjditem'))[0]).not.toContain('cate_id');
    await inDetail(page, pageName, 'bar-back').click();
    await expect(page.getByTestId('tolink-input').inputValue()).resolves.toBe(pasted);
    expect(h.errors).toEqual([]);
  });

  // Two ways to find nothing, told apart by the message: a text that leads to no goods, and a link
  // to a shop the app doesn't handle.
  it.each([
    ['an unknown code', 'zzz-no-such-code', '没有查询到相关商品'],
    ['a link of another platform', 'https://www.vip.com/detail-1234.html', '您复制的商品没有查到或没有返佣'],
  ])('tells the member about %s and opens nothing', async (_name, pasted, shown) => {
    const h = app();
    const { page } = await openApp(h);
    await openToLink(page);
    await lookUp(page, pasted);
    await expect(page.getByTestId('toast').textContent()).resolves.toBe(shown);
    // The failed lookup must also take its loading mask away, or the member could not try another
    // text.
    await expect(page.getByTestId('loading-mask').count()).resolves.toBe(0);
    await h.screenshot(`tolink-${pasted === 'zzz-no-such-code' ? 'unknown' : 'other'}`);
    // The selector takes any test id that begins with "page-" and ends with "DetailPage", which
    // covers the Taobao, JD and Pinduoduo pages at once. The lookup page, "page-ToLinkPage", is
    // still open and doesn't match.
    expect(await page.locator('[data-testid^="page-"][data-testid$="DetailPage"]').count()).toBe(0);
    await page.getByTestId('tolink-clean').click();
    // The text stays in the field after a failed lookup, and it is the clean button that empties
    // it.
    await expect(page.getByTestId('tolink-input').inputValue()).resolves.toBe('');
    expect(h.errors).toEqual([]);
  });
});
