import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupHarness } from './harness';
import { isAction, nextFrames, openByName, openHome, pullDown, recordBridgeCalls, settled, waitForCall } from './open';

const app = setupHarness();
/**
 * The folder above this one. The built page is read from its `dist`, and the production build runs
 * in it.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('web content', () => {
  it('the built index.html carries the content security policy, its host sends it as a header, and the app runs under it', async () => {
    const html = readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replace(/&#39;/g, "'");
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval'/);
    expect(policy).toMatch(/object-src 'none'/);
    // Before the app's script: a policy binds only what comes after it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    const h = app();
    // The host repeats the page's policy as a header, which alone can refuse framing; the app runs under both.
    const served = await fetch(`${h.server.url}/`);
    const header = served.headers.get('content-security-policy') ?? '';
    expect(header).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(header).toMatch(/frame-ancestors 'none'$/);
    const page = await openHome(h);
    await page.locator('[data-testid="home-hot"] [data-testid="goods-card"]').first().waitFor();
    expect(h.errors).toEqual([]);
    // An inline script is refused; the app's own chunks ran.
    const ran = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = 1';
      // An inline script runs as it is inserted, if it runs at all.
      document.head.appendChild(s);
      return (window as unknown as { __inline?: number }).__inline ?? 0;
    });
    expect(ran).toBe(0);
  });

  it('an article cannot lay a fake login over the app bar', async () => {
    const h = app();
    const page = await openHome(h);
    const trap =
      '<p>正文</p><div data-testid="trap" style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999;background:#fff;color:red">请重新登录 输入密码</div>';
    await page.route(isAction('articleview'), (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, msg: 'ok', result: { info: { id: '9', title: '文章', info: trap } } }) }),
    );
    await openByName(page, 'ArticlePage', { id: '9' });
    const host = page.getByTestId('page-ArticlePage');
    const trapBox = host.getByTestId('article-body').getByTestId('trap');
    await trapBox.waitFor();
    await expect(trapBox.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).zIndex, el.getAttribute('style')])).resolves.toEqual([
      'static',
      'auto',
      'width: 100%; height: 100%; background: #fff; color: red',
    ]);
    // The app bar is still what a tap on it reaches.
    const bar = (await host.getByTestId('app-bar-title').boundingBox())!;
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="trap"]') !== null, [bar.x + bar.width / 2, bar.y + bar.height / 2]);
    expect(hit).toBe(false);
    await h.screenshot('sturdy-article-overlay');
  });
});

describe('images', () => {
  it('the app has a favicon the browser can load', async () => {
    const h = app();
    const page = await openHome(h);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toMatch(/favicon.*\.svg$/);
    const res = await page.request.get(new URL(href!, page.url()).toString());
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toContain('image/svg+xml');
    expect(await res.text()).toContain('#FF5A16');
  });

  it('the detail page\'s back chevron sits on a dark disc over the picture', async () => {
    const h = app();
    const page = await openHome(h);
    await openByName(page, 'TbDetailPage', { numIid: '652318761048', aliId: '3920366' });
    const disc = page.getByTestId('page-TbDetailPage').getByTestId('sticky-back-disc');
    await disc.waitFor();
    await expect(disc.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgba(0, 0, 0, 0.35)');
  });
});

describe('honest failures', () => {
  it('a pull-down whose requests fail says "刷新失败"', async () => {
    const h = app();
    const page = await openHome(h);
    await page.locator('[data-testid="home-hot"] [data-testid="goods-card"]').first().waitFor();
    const later = page.getByTestId('dialog-two');
    if (await later.isVisible().catch(() => false)) await page.getByTestId('dialog-left').click();
    await page.route((url) => url.pathname === '/index.php', (route) => route.fulfill({ status: 500, body: 'down' }));
    // The closing text shows for a moment only: every text the indicator takes is recorded.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __pullTexts: string[] }).__pullTexts = seen;
      const scroll = document.querySelector('[data-testid="home-scroll"]')!;
      new MutationObserver(() => {
        for (const t of ['刷新失败', '刷新完成']) if (scroll.textContent?.includes(t) && !seen.includes(t)) seen.push(t);
      }).observe(scroll, { subtree: true, childList: true, characterData: true });
    });
    await pullDown(page, 'home-scroll');
    await page.waitForFunction(() => (window as unknown as { __pullTexts: string[] }).__pullTexts.includes('刷新失败'), undefined, { timeout: 30_000 });
    await h.screenshot('sturdy-refresh-failed');
    await expect(page.evaluate(() => (window as unknown as { __pullTexts: string[] }).__pullTexts)).resolves.toEqual(['刷新失败']);
  });
});

describe('the Taobao code dialog', () => {
  it('shows the code text line by line', async () => {
    const h = app();
    const page = await openHome(h, true);
    await openByName(page, 'TbDetailPage', { numIid: '652318761048', aliId: '3920366' });
    await page.getByTestId('page-TbDetailPage').getByTestId('detail-intro').waitFor();
    await page.getByTestId('page-TbDetailPage').getByTestId('bar-copy').click();
    const shown = page.getByTestId('tbkl-text');
    await shown.waitFor();
    // innerText follows the layout: the lines stay lines.
    const lines = (await shown.evaluate((el: HTMLElement) => el.innerText)).split('\n');
    expect(lines.slice(0, 2)).toEqual(['￥Vd761048Tkl￥', '【维达抽纸超韧3层130抽*24包】']);
    await h.screenshot('sturdy-tbkl-lines');
  });
});

describe('one tap, one action', () => {
  async function openTbDetail(page: Page): Promise<void> {
    await openByName(page, 'TbDetailPage', { numIid: '652318761048', aliId: '3920366' });
    // The bar's buttons are used only after the goods' details have come.
    await page.getByTestId('page-TbDetailPage').getByTestId('detail-intro').waitFor();
  }

  // Measured once, before the first tap. A locator's own click would wait until nothing covers the
  // button, and so could not repeat a finger's blind second tap.
  async function centre(page: Page, testId: string): Promise<{ x: number; y: number }> {
    const b = (await page.getByTestId('page-TbDetailPage').getByTestId(testId).boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }

  it('three quick taps on "领券购买" send one link request and open one window', async () => {
    const h = app();
    const page = await openHome(h, true);
    await openTbDetail(page);
    const links: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).searchParams.get('a') === 'convert') links.push(r.url());
    });
    const windows: string[] = [];
    page.context().on('page', (p) => windows.push(p.url()));
    // A phone's network: the link takes a moment to come, as it does outside the demo.
    await page.route(isAction('convert'), async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    const at = await centre(page, 'bar-buy');
    // Taps where the button is, whatever lies over it by then (the loading mask).
    for (let i = 0; i < 3; i++) {
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(60);
    }
    await settled(page);
    expect(links).toHaveLength(1);
    expect(windows).toHaveLength(1);
  });

  it('a double tap on "分享" opens the poster once and leaves it open', async () => {
    const h = app();
    const page = await openHome(h, true);
    await openTbDetail(page);
    const at = await centre(page, 'bar-share');
    await page.mouse.dblclick(at.x, at.y, { delay: 0 });
    await page.getByTestId('dialog-share').waitFor();
    await settled(page);
    await expect(page.getByTestId('dialog-share').count()).resolves.toBe(1);
    // The second tap selected no label under the poster either.
    await expect(page.evaluate(() => window.getSelection()?.toString() ?? '')).resolves.toBe('');
    await h.screenshot('sturdy-share-double-tap');
  });
});

/**
 * A touch tap goes through touch events, from which the browser then makes the click; a mouse
 * click does not. The dialogs have to cope with both.
 */
type Tapper = 'touch' | 'mouse';

async function centreOf(page: Page, testId: string, within?: string): Promise<{ x: number; y: number }> {
  // `within` narrows the search to one page. The same test id can exist on a page further down the
  // stack, and `boundingBox` fails when two elements match.
  const scope = within ? page.getByTestId(within) : page;
  const b = (await scope.getByTestId(testId).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A member's quick taps at one spot, whatever lies there by the next one. */
async function tapsAt(page: Page, at: { x: number; y: number }, count: number, kind: Tapper, gapMs: number): Promise<void> {
  // The pause comes before each tap except the first: three taps with a gap of 60 ms hold 120 ms
  // of pauses.
  for (let i = 0; i < count; i++) {
    if (i > 0) await page.waitForTimeout(gapMs);
    if (kind === 'touch') await page.touchscreen.tap(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
  }
}

/** The pages on the stack, bottom first. */
const stackOf = (page: Page) => page.locator('.fw-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

describe('the taps of a closing dialog die with it', () => {
  it.each<[Tapper, number]>([
    ['touch', 120],
    ['mouse', 70],
  ])('a %s double tap on "退 出" logs out to the home tab and opens nothing under it', async (kind, gap) => {
    const h = app();
    const page = await openHome(h, true);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('user-head').waitFor();
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    await page.getByTestId('entry-退出登录').click();
    await page.getByTestId('dialog-two').waitFor();
    const quit = (await page.getByText('退 出', { exact: true }).boundingBox())!;
    await tapsAt(page, { x: quit.x + quit.width / 2, y: quit.y + quit.height / 2 }, 2, kind, gap);
    await page.getByTestId('dialog-two').waitFor({ state: 'detached' });
    await expect(page.getByTestId('tab-0').getAttribute('aria-selected')).resolves.toBe('true');
    // Whatever the second tap would have opened has come by now.
    await settled(page);
    await expect(stackOf(page)).resolves.toEqual(['page-mainTap']);
    expect((await h.storedPreferences()).user).toBeUndefined();
    await h.screenshot(`sturdy-logout-double-${kind}`);
  });

  it.each<[Tapper]>([['touch'], ['mouse']])('a %s double tap on the privacy "同 意" leaves the member on the guide', async (kind) => {
    const h = app();
    const page = await h.openFresh();
    await page.getByTestId('page-guide').waitFor();
    await page.getByTestId('dialog-privacy').waitFor();
    await tapsAt(page, await centreOf(page, 'privacy-agree'), 2, kind, 100);
    await page.getByTestId('dialog-privacy').waitFor({ state: 'detached' });
    await settled(page);
    await expect(stackOf(page)).resolves.toEqual(['page-guide']);
    await h.screenshot(`sturdy-privacy-double-${kind}`);
  });

  it.each([
    ['TbDetailPage', { numIid: '652318761048', aliId: '3920366' }],
    ['JdDetailPage', 'home-jd'],
    ['PddDetailPage', 'home-pdd'],
  ] as const)('two single clicks 70 ms apart on "分享" of %s open the poster and leave it open', async (name, how) => {
    const h = app();
    const page = await openHome(h, true);
    if (typeof how === 'string') {
      const card = page.locator(`[data-testid="${how}"] [data-testid="goods-card"]`).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
    } else {
      await openByName(page, name, how);
    }
    await page.getByTestId(`page-${name}`).getByTestId('detail-intro').waitFor();
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    const at = await centreOf(page, 'bar-share', `page-${name}`);
    await tapsAt(page, at, 1, 'mouse', 0);
    await page.waitForTimeout(70);
    // A few pixels off: the browser counts it as a first click of its own.
    await page.mouse.click(at.x + 6, at.y - 4);
    await page.getByTestId('dialog-share').waitFor();
    await settled(page);
    await expect(page.getByTestId('dialog-share').count()).resolves.toBe(1);
  });
});

/** The activity page's banner picture has its size: the buttons below it no longer move. */
async function bannerSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const banner = document.querySelector('[data-testid="page-ActivityPage"] [data-testid="activity-banner"]');
    // The content is in by now, and the banner with it: a page without a picture has nothing to wait for.
    if (!banner) return true;
    // The banner takes its height only once its picture's size is known (an empty box before), which pushes the
    // buttons down: the taps are aimed after that.
    const img = banner.querySelector('[data-testid="net-image"]');
    return img !== null && img.getAttribute('data-state') !== 'loading';
  });
}

describe('one tap, one action: opening something outside', () => {
  it('a triple tap on "打开-天猫超市" opens one Taobao window', async () => {
    const h = app();
    const page = await openHome(h, true);
    const calls = recordBridgeCalls(page);
    await openByName(page, 'ActivityPage', { title: '天猫超市', id: '20150318020000462' });
    const open = page.getByTestId('page-ActivityPage').getByTestId('activity-open');
    await expect.poll(() => page.getByTestId('page-ActivityPage').getByTestId('activity-content').textContent()).not.toBe('');
    await bannerSettled(page);
    await tapsAt(page, await centreOf(page, 'activity-open', 'page-ActivityPage'), 3, 'touch', 60);
    await waitForCall({ page, calls }, 'alibc', 'openByUrl');
    await settled(page);
    expect(calls.filter((c) => c.call === 'openByUrl')).toHaveLength(1);
    await expect(open.isVisible()).resolves.toBe(true);
  });

  it('a triple tap on "打开-京东超市" launches the mini-program once', async () => {
    const h = app();
    const page = await openHome(h, true);
    const calls = recordBridgeCalls(page);
    await openByName(page, 'ActivityPage', { title: '京东超市', id: 'https://pro.m.jd.com/mall/active/4P9a2T/index.html', platm: 'jd' });
    await expect.poll(() => page.getByTestId('page-ActivityPage').getByTestId('activity-content').textContent()).toContain('京东超市 ');
    await bannerSettled(page);
    await tapsAt(page, await centreOf(page, 'activity-open', 'page-ActivityPage'), 3, 'mouse', 50);
    await waitForCall({ page, calls }, 'wechat', 'launchMiniProgram');
    await settled(page);
    expect(calls.filter((c) => c.call === 'launchMiniProgram')).toHaveLength(1);
  });

  it('a double tap on the WeChat login icon logs in once', async () => {
    const h = app();
    const page = await openHome(h);
    await openByName(page, 'LoginPage');
    await page.getByTestId('consent').check();
    const before = h.server.requests.filter((r) => r.action === 'app2wxlogin').length;
    await tapsAt(page, await centreOf(page, 'wx-login-icon', 'page-LoginPage'), 2, 'touch', 120);
    await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
    await settled(page);
    expect(h.server.requests.filter((r) => r.action === 'app2wxlogin').length - before).toBe(1);
  });
});

describe('the back arrow while a request hangs', () => {
  it('on 提现 with the member information hanging, the mask takes a tap on the form, and the back arrow leaves', async () => {
    const h = app();
    const page = await openHome(h, true);
    await page.route(isAction('appuserinfo'), () => {
      // Never answered.
    });
    await openByName(page, 'WithdrawalPage');
    const withdrawal = page.getByTestId('page-WithdrawalPage');
    await withdrawal.waitFor();
    await page.getByTestId('loading-mask').waitFor();
    await h.screenshot('sturdy-tixian-hanging');
    // Anywhere else, the mask takes the tap.
    await page.touchscreen.tap(180, 400);
    // What a tap does starts at once: two frames on, the page would be leaving. (The hanging request keeps the app from resting.)
    await nextFrames(page);
    await expect(withdrawal.isVisible()).resolves.toBe(true);
    await page.touchscreen.tap(...(Object.values(await centreOf(page, 'app-bar-leading', 'page-WithdrawalPage')) as [number, number]));
    await withdrawal.waitFor({ state: 'detached' });
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    expect(h.errors).toEqual([]);
  });
});

describe('the tab bar under a page\'s mask', () => {
  it('with the member information hanging, 首页 shows at once, and the member centre\'s mask goes when its request ends', async () => {
    const h = app();
    const page = await openHome(h, true);
    const held: Route[] = [];
    await page.route(isAction('appuserinfo'), (route) => {
      held.push(route);
    });
    await page.getByTestId('tab-4').click();
    const centre = page.getByTestId('tab-body-4');
    await page.getByTestId('loading-mask').waitFor();
    await expect.poll(() => held.length).toBe(1);
    await h.screenshot('sturdy-member-centre-hanging');
    // Where the bar is, whatever lies over it: a finger's tap.
    await page.touchscreen.tap(...(Object.values(await centreOf(page, 'tab-0')) as [number, number]));
    await expect.poll(() => page.getByTestId('tab-0').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    // The hidden tab's mask is not drawn over the home.
    await expect(page.getByTestId('home-page').isVisible()).resolves.toBe(true);
    await expect(page.locator('[data-testid="loading-mask"]:visible').count()).resolves.toBe(0);
    await h.screenshot('sturdy-home-beside-hanging-centre');
    // The member centre's request still ends as it would, and its mask with it.
    await page.unroute(isAction('appuserinfo'));
    await held[0].continue();
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    await page.getByTestId('tab-4').click();
    await expect.poll(() => centre.getByTestId('user-nickname').textContent()).not.toBe('');
    expect(h.errors).toEqual([]);
  });
});

/**
 * Slows every chunk of code asked for from now on; `drained` waits until each slowed one has come and
 * run, stops the slowing and waits until the app has come to rest (a chunk that has run may ask for
 * the next).
 */
async function slowChunks(page: Page, ms: number): Promise<{ asked: () => number; drained: () => Promise<void> }> {
  const urls: string[] = [];
  let answered = 0;
  const chunks = /\/assets\/.+\.js$/;
  await page.route(chunks, async (route) => {
    urls.push(route.request().url());
    await new Promise((r) => setTimeout(r, ms));
    // A test may end, and its page close, while a chunk is still held back: that chunk has nobody to go to.
    await route.continue().catch(() => undefined);
  });
  page.on('requestfinished', (r) => {
    if (chunks.test(r.url())) answered += 1;
  });
  return {
    asked: () => urls.length,
    drained: async () => {
      await expect.poll(() => urls.length > 0 && answered >= urls.length, { timeout: 20_000 }).toBe(true);
      // The same modules, imported here, settle after the app's own imports of them have gone on: on a
      // loaded machine a chunk can take longer than a few frames to run after it came. (A text, so that
      // the test runner leaves its import() as the page's own.)
      await page.evaluate(`Promise.all(${JSON.stringify(urls)}.map((u) => import(u))).then(() => undefined)`);
      await page.unroute(chunks);
      await settled(page);
    },
  };
}

/** Every toast text shown from now on, in order (a toast lasts 2 s: a late look could miss one). */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      const t = document.querySelector('[data-testid="toast"]')?.textContent;
      if (t && seen[seen.length - 1] !== t) seen.push(t);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

describe('nothing opens after back', () => {
  it.each(['我的钱包', '设置'])('back while the code of %s loads calls the page off, and says nothing', async (entry) => {
    const h = app();
    const page = await openHome(h, true);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('user-head').waitFor();
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    const chunks = await slowChunks(page, 700);
    const toasts = await recordToasts(page);
    await page.getByTestId(`entry-${entry}`).click();
    await expect.poll(chunks.asked).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await chunks.drained();
    await expect(stackOf(page)).resolves.toEqual(['page-mainTap']);
    await expect(toasts()).resolves.toEqual([]);
    // The next tap opens it: the code has come, and nothing else is on its way. A chunk the page's code
    // asks for once it runs is still slowed, so this waits longer than a poll's second.
    await page.getByTestId(`entry-${entry}`).click();
    await expect.poll(() => stackOf(page), { timeout: 10_000 }).toHaveLength(2);
  });

  it('back before the first poster shows keeps the Taobao detail and opens no poster', async () => {
    const h = app();
    const page = await openHome(h, true);
    await openByName(page, 'TbDetailPage', { numIid: '652318761048', aliId: '3920366' });
    const detail = page.getByTestId('page-TbDetailPage');
    await detail.getByTestId('detail-intro').waitFor();
    const chunks = await slowChunks(page, 700);
    await detail.getByTestId('bar-share').click();
    await expect.poll(chunks.asked).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await chunks.drained();
    await expect(stackOf(page)).resolves.toEqual(['page-mainTap', 'page-TbDetailPage']);
    await expect(page.getByTestId('dialog-share').count()).resolves.toBe(0);
    await detail.getByTestId('bar-share').click();
    await page.getByTestId('dialog-share').waitFor();
    await h.screenshot('sturdy-poster-after-called-off');
  });
});

describe('logs', () => {
  it('a production build carries no trace of the platform layers', async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'mirevo-prod-'));
    try {
      // A build of its own, as `vite build` makes it: outside this test process and its test environment.
      const env = { ...process.env };
      delete env.NODE_ENV;
      const made = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, env, encoding: 'utf8' });
      expect(made.status, made.stderr).toBe(0);
      const assets = path.join(out, 'assets');
      const js = readdirSync(assets)
        .filter((f) => f.endsWith('.js'))
        .map((f) => readFileSync(path.join(assets, f), 'utf8'))
        .join('\n');
      expect(js.length).toBeGreaterThan(100_000);
      expect(js.includes('jsxDEV')).toBe(false);
      expect(js.includes('console.info')).toBe(false);
      // A trace call names its bridge, then its call, as its first arguments: ("wechat","launchMiniProgram",{…});
      // a list of form fields that holds "wechat" is not one.
      expect(js.match(/\("(?:launcher|files|wechat|analytics|alibc|system)","[A-Za-z]+"/g)).toBeNull();
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
