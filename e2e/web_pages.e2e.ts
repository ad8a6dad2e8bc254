/*
 * Drives the pages that show outside or operator-written content (privacy, web, help, contact,
 * article and newcomer list) and checks that they display it without letting it act on the app.
 * Each test opens the app with no stored member, opens one page by name through the test hook and
 * looks things up inside that page's own element. Content that managed to run would leave a mark
 * on the app's body or window, and expectNothingRan reads both after the links have been clicked.
 * Routes and request listeners are put in place before the page under test opens, since its first
 * load would otherwise slip past them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loadDemoEnv } from '../demo/env';
import { setupHarness, type Harness } from './harness';
import { formFields, openByName, pullDown, settled } from './open';

const app = setupHarness();

declare global {
  interface Window {
    /**
     * Optional because it is normally unset: a value here means that a script from some content
     * ran in the app's window.
     */
    __pwned?: string;
  }
}

/** Little linked pages for the web page to walk through. */
async function serveWalk(page: Page): Promise<void> {
  // Title and body go into the markup unescaped, so the links below arrive as real elements. The
  // heading repeats the title, and the tests wait for it to know which page is showing.
  const doc = (title: string, body: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font:16px sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;
  // The links to b.html and c.html are relative, so they resolve beside a.html and are caught by
  // the same route. The script link tries to reach out of the frame and set data-pwned on the
  // app's body, the mark expectNothingRan looks for.
  const pages: Record<string, string> = {
    'a.html': doc(
      '第一页',
      '<p><a id="next" href="b.html">下一页</a></p><p><a id="wx" href="weixin://dl/business/?t=demo">打开微信</a></p><p><a id="ali" href="alipays://platformapi/startapp?appId=1">打开支付宝</a></p><p><a id="js" href="javascript:parent.document.body.setAttribute(\'data-pwned\',\'web\')">脚本</a></p>',
    ),
    'b.html': doc('第二页', '<p><a id="next" href="c.html">下一页</a></p>'),
    'c.html': doc('第三页', '<p>到底了</p>'),
  };
  // Answers from the map by the last part of the path: /e2e-walk/b.html gives "b.html". An unknown
  // name gets a page titled 404, though still with status 200. The route belongs to this page
  // object, so each test that walks has to call serveWalk itself.
  await page.route('**/e2e-walk/*.html', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: pages[name] ?? doc('404', '') });
  });
}

async function openApp(h: Harness): Promise<Page> {
  const page = await h.openWith({ guide: true, privacy: true, newGuide: true }, { path: '/?mirevoTest' });
  // openByName depends on the hook, so the app counts as open only when both the hook and the home
  // page are there.
  await page.waitForFunction(() => '__mirevoOpen' in window);
  await page.getByTestId('home-page').waitFor();
  return page;
}

/** Nothing from an answer ran in the app or marked it. */
async function expectNothingRan(page: Page): Promise<void> {
  // Evaluated in the app's own document, not in a content frame. An unset window mark is turned
  // into null because toEqual tells undefined from null.
  const marks = await page.evaluate(() => ({ body: document.body.getAttribute('data-pwned'), win: window.__pwned ?? null }));
  expect(marks).toEqual({ body: null, win: null });
}

describe('privacy and web pages', () => {
  it('the privacy page shows the operator\'s policy under its title', async () => {
    const h = app();
    const page = await openApp(h);
    await openByName(page, 'PrivacyPage');
    const host = page.getByTestId('page-PrivacyPage');
    await expect(host.getByTestId('app-bar-title').textContent()).resolves.toBe('隐私政策协议');
    await page.frameLocator('[data-testid="page-PrivacyPage"] iframe').getByText('Mirevo隐私政策').waitFor();
    await h.screenshot('web-pravite');
  });

  it('the web page walks back through its links, refuses app and script links, then closes', async () => {
    const h = app();
    const page = await openApp(h);
    // The walk must be served before the page opens, or the first request for a.html would go to
    // the demo backend.
    await serveWalk(page);
    await openByName(page, 'WebPage', { url: `${h.url}/e2e-walk/a.html`, title: '活动详情' });
    const host = page.getByTestId('page-WebPage');
    await expect(host.getByTestId('app-bar-title').textContent()).resolves.toBe('活动详情');
    const frame = page.frameLocator('[data-testid="page-WebPage"] iframe');
    await frame.getByRole('heading', { name: '第一页' }).waitFor();
    await h.screenshot('web-myweb');
    // The back button: lower right, 50 px above the standard 16 px floating spot.
    const fab = (await host.getByTestId('myweb-back').boundingBox())!;
    const screenSize = page.viewportSize()!;
    // Distances from the right and bottom edges, then the width. On a screen 360 wide, a button
    // starting at 288 gives 360 - 288 - 56 = 16. The 66 below it is 16 + 50.
    expect([screenSize.width - fab.x - fab.width, screenSize.height - fab.y - fab.height, fab.width]).toEqual([16, 66, 56]);

    // Chat, payment and script links leave the view where it is and start nothing.
    for (const id of ['#wx', '#ali', '#js']) await frame.locator(id).click();
    await settled(page);
    await frame.getByRole('heading', { name: '第一页' }).waitFor();
    await expectNothingRan(page);

    await frame.locator('#next').click();
    await frame.getByRole('heading', { name: '第二页' }).waitFor();
    await frame.locator('#next').click();
    await frame.getByRole('heading', { name: '第三页' }).waitFor();

    // Two links were followed, so two taps step back to the first page. The third finds no step
    // left and closes the page instead.
    await host.getByTestId('myweb-back').click();
    await frame.getByRole('heading', { name: '第二页' }).waitFor();
    await host.getByTestId('myweb-back').click();
    await frame.getByRole('heading', { name: '第一页' }).waitFor();
    await host.getByTestId('myweb-back').click();
    await page.getByTestId('page-WebPage').waitFor({ state: 'detached' });
    await expect(page.getByTestId('home-page').isVisible()).resolves.toBe(true);
  });

  it('the web page\'s close button leaves at once, whatever the web history holds', async () => {
    const h = app();
    const page = await openApp(h);
    await serveWalk(page);
    await openByName(page, 'WebPage', { url: `${h.url}/e2e-walk/a.html`, title: '活动详情' });
    const frame = page.frameLocator('[data-testid="page-WebPage"] iframe');
    // One link is followed first, so there is a step the page could go back to. The leading button
    // must close it all the same.
    await frame.locator('#next').click();
    await frame.getByRole('heading', { name: '第二页' }).waitFor();
    await page.getByTestId('page-WebPage').getByTestId('app-bar-leading').click();
    await page.getByTestId('page-WebPage').waitFor({ state: 'detached' });
  });

  it('the help page shows its text, and its script and handlers never run', async () => {
    const h = app();
    const page = await openApp(h);
    // The demo backend serves fixtures/demo/web_help_entity_aboutus.json: a link, a picture and a script.
    await openByName(page, 'HelpPage', { url: 'aboutus', title: '关于我们' });
    const frame = page.frameLocator('[data-testid="page-HelpPage"] iframe');
    await frame.getByText('客服时间：每天 9:00 - 21:00').waitFor();
    await expect(frame.locator('h3').textContent()).resolves.toBe('关于我们');
    // Script, handlers and script links must be gone from the markup itself, while the picture
    // stays: the text is stripped of what can run, not of everything but words.
    await expect(frame.locator('script').count()).resolves.toBe(0);
    await expect(frame.locator('[onerror]').count()).resolves.toBe(0);
    await expect(frame.locator('a[href^="javascript"]').count()).resolves.toBe(0);
    await expect(frame.locator('img').count()).resolves.toBe(1);
    // Waits until the picture is decoded or has failed. The failure is swallowed because it is no
    // concern here: what counts is that nothing has left a mark by the check below.
    await frame.locator('img').evaluate((img: HTMLImageElement) => img.decode().catch(() => {}));
    await frame.getByText('联系客服').click();
    await settled(page);
    await expectNothingRan(page);
    await h.screenshot('web-help');
  });
});

describe('contact page', () => {
  it('shows the ids and copies only the WeChat id, saying so once it is copied', async () => {
    const h = app();
    const page = await openApp(h);
    // Granted before the copy, and for reading too, because the test reads the clipboard back
    // afterwards.
    await h.context!.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
    await openByName(page, 'ContactUsPage');
    const host = page.getByTestId('page-ContactUsPage');
    await expect(host.getByTestId('app-bar-title').textContent()).resolves.toBe('联系客服');
    await expect(host.getByTestId('contact-wx-text').textContent()).resolves.toBe(`微信客服：${loadDemoEnv().serviceWechat}`);
    await expect(host.getByTestId('contact-qq-text').textContent()).resolves.toBe('QQ客服：2857361900');
    await h.screenshot('web-contactus');
    await host.getByTestId('contact-wx-copy').click();
    // Writing to the clipboard takes a moment, so the message is awaited before the clipboard is
    // read. The content must be the bare id, without the label shown in front of it.
    await page.getByText('复制成功').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(loadDemoEnv().serviceWechat);
    await h.screenshot('web-contactus-copied');
  });
});

describe('article and newcomer pages', () => {
  it('the article page shows its title and body inert: no script, no handler, links go nowhere', async () => {
    const h = app();
    const page = await openApp(h);
    // The demo backend serves fixtures/demo/web_article_view_entity_90.json, with a script and handlers.
    await openByName(page, 'ArticlePage', { id: '90' });
    const host = page.getByTestId('page-ArticlePage');
    await host.getByText('3. 确认收货后，返利进入余额，可提现到支付宝。').waitFor();
    await expect(host.getByTestId('app-bar-title').textContent()).resolves.toBe('新手必读：三步领券省钱');
    await expect(page.locator('.fw-loading').count()).resolves.toBe(0);
    const body = host.getByTestId('article-body');
    await expect(body.locator('script, style, form, input, [onerror]').count()).resolves.toBe(0);
    await expect(body.locator('a[href^="javascript"]').count()).resolves.toBe(0);
    await body.locator('img').evaluate((img: HTMLImageElement) => img.decode().catch(() => {}));
    // Unlike on the help page, the picture has to load here: naturalWidth stays 0 for one that
    // failed, and the decode above makes sure that the loading is over.
    await expect(body.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).resolves.toBeGreaterThan(0);
    // The style sheet of the answer did not hide the app.
    await expect(page.evaluate(() => getComputedStyle(document.body).display)).resolves.not.toBe('none');
    // The address is kept to show that neither click navigates the app, not even to another hash.
    const before = page.url();
    await body.getByText('返利规则').click();
    await body.getByText('一键领取').click();
    await settled(page);
    expect(page.url()).toBe(before);
    await expect(host.isVisible()).resolves.toBe(true);
    await expectNothingRan(page);
    await h.screenshot('web-article');
  });

  it('the article page takes its loading mask down when the request fails', async () => {
    const h = app();
    const page = await openApp(h);
    // Only the article request fails. Everything else still reaches the demo backend, so the page
    // opens normally and then meets the error.
    await page.route(
      (url) => url.pathname === '/index.php' && url.searchParams.get('a') === 'articleview',
      (route) => route.fulfill({ status: 500, body: 'down' }),
    );
    await openByName(page, 'ArticlePage', { id: '90' });
    await settled(page);
    await expect(page.locator('.fw-loading').count()).resolves.toBe(0);
    // With the mask down, the page must still take a tap and let the member leave.
    await page.getByTestId('page-ArticlePage').getByTestId('app-bar-leading').click();
    await page.getByTestId('page-ArticlePage').waitFor({ state: 'detached' });
  });

  it('the newcomer list loads page 0 by itself, a pull-down starts again from page 0, and a row opens its article', async () => {
    const h = app();
    const page = await openApp(h);
    const asked: string[] = [];
    page.on('request', (r) => {
      // The action is compared whole, so "articleview" requests don't count as list requests. A
      // request without a page number is noted as "?", which makes the comparisons below fail and
      // doesn't hide it.
      if (new URL(r.url()).searchParams.get('a') === 'article') asked.push(formFields(r).p ?? '?');
    });
    await openByName(page, 'NewbiePage', { title: '新手指南' });
    const host = page.getByTestId('page-NewbiePage');
    await expect(host.getByTestId('app-bar-title').textContent()).resolves.toBe('新手指南');
    await host.getByTestId('newbie-row').first().waitFor();
    await expect(host.getByTestId('newbie-title').first().textContent()).resolves.toBe('如何领取淘宝内部优惠券');
    await settled(page);
    // A first page that fills the screen is all the list asks for until the member reaches its end.
    expect(asked).toEqual(['0']);
    await h.screenshot('web-newbie');
    // Rows of 250 design units (at 360 px, 30 units are 10 px) with 10 units around and 10 more above: 30 between rows.
    // Both boxes in one frame: the "刷新完成" header may still be folding away and moving the rows.
    const [first, second] = await host.evaluate((el) =>
      [...el.querySelectorAll('[data-testid="newbie-row"]')].slice(0, 2).map((r) => {
        const b = r.getBoundingClientRect();
        return { y: b.y, width: b.width, height: b.height };
      }),
    );
    // A precision of 0 allows a difference of just under half a pixel, so 250 / 3 = 83.33 accepts
    // a height of 83 or 83.5. The width is 360 less 10 units on either side, 353.33.
    expect(first.height).toBeCloseTo(250 / 3, 0);
    expect(first.width).toBeCloseTo(360 - 20 / 3, 0);
    expect(second.y - first.y - first.height).toBeCloseTo(10, 0);

    // At its end the list asks for each next page until one comes back empty.
    const end = host.getByText('没有更多了');
    // Ten rounds at most, so a list that never ends cannot hang the test: the wait after the loop
    // fails instead.
    for (let i = 0; i < 10 && !(await end.isVisible()); i += 1) {
      await host.getByTestId('newbie-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settled(page);
    }
    await end.waitFor();
    expect(asked.slice(0, 3)).toEqual(['0', '1', '2']);
    const rowsAtEnd = await host.getByTestId('newbie-row').count();

    await host.getByTestId('newbie-scroll').evaluate((el) => el.scrollTo(0, 0));
    // The length before the pull is also the index of the next request. After 0, 1, 2, 3 it is 4,
    // and asked[4] must be page 0 again, whatever the list goes on to load after it.
    const before = asked.length;
    await pullDown(page, 'newbie-scroll');
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    expect(asked[before]).toBe('0');
    await settled(page);
    // Replaced, not appended: the list never grows past one full walk through the pages.
    expect(await host.getByTestId('newbie-row').count()).toBeLessThanOrEqual(rowsAtEnd);

    await host.getByTestId('newbie-row').first().click();
    // The words may occur several times in the article, and waiting on a locator with more than
    // one match throws, hence first().
    await page.getByTestId('page-ArticlePage').getByTestId('article-body').getByText('内部优惠券').first().waitFor();
    await expect(page.getByTestId('page-ArticlePage').getByTestId('app-bar-title').textContent()).resolves.toBe('如何领取淘宝内部优惠券');
    await h.screenshot('web-newbie-article');
  });
});
