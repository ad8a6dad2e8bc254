/*
 * Checks the dialogs, posters, headers and small views that pages have in common, by calling them
 * through a test hook on the window instead of walking to a page that uses them. Each test opens
 * the app, waits for the hook, shows one piece through `page.evaluate` and then works on the
 * elements that appear. Calls to DialogUtil are started with `void`, so `evaluate` returns without
 * waiting for their promise and the test can act on the open dialog. The poster tests also read
 * the saved picture back and decode its QR code.
 */
import { readFileSync } from 'node:fs';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupHarness, type Harness, type StoredPreferences } from './harness';

const app = setupHarness();

// What the hook hands the page's scripts; called inside page.evaluate only.
type Hook = {
  /**
   * Written out by hand, so the compiler does not notice when the app's own signatures change; a
   * mismatch shows only when the test runs. `ctx` is undefined in all calls made here.
   */
  DialogUtil: {
    showTextTwoDialog(ctx: unknown, m: string, l: string, r: string): Promise<'left' | 'right' | undefined>;
    showTextOneDialog(ctx: unknown, copy: (close: () => void) => void): Promise<void>;
    showPrivacyDialog(ctx: unknown, html: string): Promise<void>;
    ShowTbKL(ctx: unknown, text: string): Promise<void>;
    ShowShare(ctx: unknown, pic: string, title: string, id: string, price: string, quan: string, after: string, platform: string, hideWx: boolean): Promise<void>;
    ShowInvocode(ctx: unknown, code: string, id: string): Promise<void>;
  };
  AppUtil: { checkLogin(ctx: unknown): Promise<boolean> };
  showHeader(pic: string): void;
  showViews(): void;
};

declare global {
  interface Window {
    __mirevoTest: Hook;
  }
}

async function open(h: Harness, prefs: StoredPreferences = {}): Promise<Page> {
  // The test's own preferences are spread last and win over the defaults: `{ privacy: false }`
  // starts the app with the agreement not yet accepted.
  const page = await h.openWith({ guide: true, privacy: true, ...prefs }, { path: '/?mirevoTest' });
  await page.waitForFunction(() => '__mirevoTest' in window);
  return page;
}

/** Saves the poster through its download icon and decodes the QR code of the PNG. */
async function savePoster(page: Page): Promise<{ png: PNG; qr: string | undefined }> {
  // The wait starts before the click and is awaited after it; the other way round, a quick
  // download could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('poster-download').click();
  const file = await (await download).path();
  const png = PNG.sync.read(readFileSync(file));
  // Both libraries use four bytes per pixel (RGBA), so the data passes over unchanged; 608 x 915
  // pixels make 2,225,280 bytes. When no code is found jsQR gives null and `qr` is undefined, so
  // the caller's comparison fails instead of this line throwing.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  return { png, qr: code?.data };
}

const LONG_TITLE = '【官方正品】夏季新款纯棉短袖T恤男士宽松百搭潮流半袖上衣情侣装大码打底衫，限时领券立减二十元，买二送一';

describe('shared dialogs', () => {
  it('the login prompt stays on a barrier tap and its right button opens the login page above the caller', async () => {
    const h = app();
    const page = await open(h);
    // Awaited, unlike the DialogUtil calls: the answer false comes while the prompt is still on
    // the screen, so checkLogin does not wait for the member's choice.
    const result = await page.evaluate(() => window.__mirevoTest.AppUtil.checkLogin(undefined));
    expect(result).toBe(false);
    const dialog = page.getByTestId('dialog-two');
    await expect(dialog.textContent()).resolves.toContain('登录领券购买有返佣，更省钱');
    await h.screenshot('dialog-login-prompt');
    // Playwright clicks the centre by default, where the dialog would be in the way; the corner
    // hits the bare barrier.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    expect(await dialog.count()).toBe(1);
    await page.getByText('登录赚佣金').click();
    await page.getByTestId('page-LoginPage').waitFor();
    expect(await dialog.count()).toBe(0);
  });

  it('the privacy agreement shows the whole text, "#" included, with its script taken out', async () => {
    const h = app();
    const page = await open(h, { privacy: false });
    // In a URL "#" starts the fragment and "%" an escape, so a text passed on that way without
    // encoding would be cut or garbled. The paragraph "tail" comes last to show that nothing is
    // missing, and the script would leave an element "probe" if it ran.
    const html =
      '<h3>用户隐私协议</h3><p>第#1条：我们 100% 保护您的信息 &amp; 隐私。</p><p id="tail">（完）</p>' +
      '<script>var p=document.createElement("p");try{parent.document.title="x";p.textContent="可以访问应用"}catch(e){p.textContent="脚本已运行，无法访问应用"}p.id="probe";document.body.appendChild(p)</script>';
    await page.evaluate((t) => void window.__mirevoTest.DialogUtil.showPrivacyDialog(undefined, t), html);
    const frame = page.frameLocator('[data-testid="privacy-frame"]');
    await expect(frame.locator('#tail').textContent()).resolves.toBe('（完）');
    await expect(frame.locator('p').first().textContent()).resolves.toBe('第#1条：我们 100% 保护您的信息 & 隐私。');
    // The agreement is a text: its script is taken out, and the frame would not run one anyway.
    await expect(frame.locator('script').count()).resolves.toBe(0);
    await expect(frame.locator('#probe').count()).resolves.toBe(0);
    // An empty `sandbox` value applies all restrictions, scripts included; a missing attribute
    // would give null and fail here.
    await expect(page.getByTestId('privacy-frame').getAttribute('sandbox')).resolves.toBe('');
    await h.screenshot('dialog-privacy');
    // The demo plays Android: "拒 绝" leaves through the app layer (a logged no-op in a browser) and stores nothing.
    await page.getByTestId('privacy-refuse').click();
    // Preferences are stored as text, hence 'false' in quotes. The dialog has to outlast the
    // refusal, since the next step presses its other button.
    expect((await h.storedPreferences()).privacy).toBe('false');
    await page.getByTestId('privacy-agree').click();
    await page.getByTestId('dialog-privacy').waitFor({ state: 'detached' });
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.guide') === 'true');
    expect((await h.storedPreferences()).privacy).toBe('true');
  });

  it('the Taobao-code dialog shows four lines at most and copies the whole code', async () => {
    const h = app();
    const page = await open(h);
    await h.context!.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
    // The repeated sentence adds 8 x 15 = 120 characters, far more than four lines show. The
    // ending 结尾 would be lost if only the visible part were copied.
    const code = '复制这段描述￥AbCdEf12345￥后到淘宝，' + '这是一个很长的淘口令说明文字，'.repeat(8) + '结尾';
    await page.evaluate((t) => void window.__mirevoTest.DialogUtil.ShowTbKL(undefined, t), code);
    await page.getByTestId('dialog-tbkl').waitFor();
    await h.screenshot('dialog-tbkl');
    await page.getByTestId('tbkl-copy').click();
    await page.getByTestId('toast').filter({ hasText: '复制成功' }).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(code);
    expect(await page.getByTestId('dialog-tbkl').count()).toBe(0);
  });

  it('the copy notice closes on a barrier tap', async () => {
    const h = app();
    const page = await open(h);
    // The copy callback does nothing and never calls the `close` it is given, so only the barrier
    // tap can close the notice.
    await page.evaluate(() => void window.__mirevoTest.DialogUtil.showTextOneDialog(undefined, () => {}));
    await page.getByTestId('dialog-one').waitFor();
    await h.screenshot('dialog-copy-notice');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('dialog-one').waitFor({ state: 'detached' });
  });
});

describe('posters', () => {
  it('the goods poster saves a PNG at 2.25x whose QR code holds the share URL with the member id', async () => {
    const h = app();
    const page = await open(h, { user: '{"id":"77","username":"demo"}' });
    // The function runs in the browser and cannot see this file's constants, and `evaluate` passes
    // on a single argument, so the picture and the title travel in one array.
    await page.evaluate(
      ([pic, title]) => void window.__mirevoTest.DialogUtil.ShowShare(undefined, pic, title, 'abc', '99.0', '20', '79.0', 'pdd', false),
      [`${h.url}/static/goods/poster-e2e.png`, LONG_TITLE],
    );
    await page.getByTestId('poster-goods').waitFor();
    for (const id of ['poster-wx', 'poster-wxpy', 'poster-download']) expect(await page.getByTestId(id).count()).toBe(1);
    // The poster element appears before it is complete; the screenshot and the saved PNG need the
    // finished state that `data-ready` marks.
    await page.locator('[data-testid="poster-goods"][data-ready="true"]').waitFor();
    await h.screenshot('poster-goods');
    const { png, qr } = await savePoster(page);
    expect(qr).toBe(`${h.url}/m/pdd_item/s/abc.html?t=77`);
    // 270 x 2.25 = 607.5, rounded to 608 pixels. The height below is 406.67 x 2.25 = 915.
    expect(png.width).toBe(Math.round(270 * 2.25));
    expect(png.height).toBe(Math.round((360 + 140 / 3) * 2.25));
    await page.getByTestId('toast').filter({ hasText: '保存成功' }).waitFor();
    expect(await page.getByTestId('dialog-share').count()).toBe(0);
  });

  it('in review mode only the download icon shows; without a login the URL has no query', async () => {
    const h = app();
    const page = await open(h);
    await page.evaluate(
      (pic) => void window.__mirevoTest.DialogUtil.ShowShare(undefined, pic, '商品', '123456', '10.0', '3', '7.0', 'tb', true),
      `${h.url}/static/goods/poster-e2e-2.png`,
    );
    await page.locator('[data-testid="poster-goods"][data-ready="true"]').waitFor();
    expect(await page.getByTestId('poster-wx').count()).toBe(0);
    expect(await page.getByTestId('poster-wxpy').count()).toBe(0);
    await h.screenshot('poster-goods-review');
    const { qr } = await savePoster(page);
    // Platform 'tb' leads to /m/item/id/ while 'pdd' above leads to /m/pdd_item/s/; the "?t=" part
    // is left out when no user is stored.
    expect(qr).toBe(`${h.url}/m/item/id/123456.html`);
  });

  it('the invitation poster is 270 x 480.24 on a 360 screen and its QR code holds the invitation URL', async () => {
    const h = app();
    const page = await open(h);
    await page.evaluate(() => void window.__mirevoTest.DialogUtil.ShowInvocode(undefined, 'MV8K2Q', '77'));
    const poster = page.getByTestId('poster-invite');
    await poster.waitFor();
    const box = await poster.boundingBox();
    // One decimal place means a difference below 0.05 px, which leaves room for fractions in the
    // layout.
    expect(box?.width).toBeCloseTo(270, 1);
    expect(box?.height).toBeCloseTo(480.24, 1);
    for (const id of ['poster-wx', 'poster-wxpy', 'poster-download']) expect(await page.getByTestId(id).count()).toBe(1);
    await page.locator('[data-testid="poster-invite"][data-ready="true"]').waitFor();
    await h.screenshot('poster-invite');
    const { png, qr } = await savePoster(page);
    // The URL carries the third argument, the id 77, and not the invitation code.
    expect(qr).toBe(`${h.url}/?t=77`);
    // 480.24 x 2.25 = 1080.54, so 1081 pixels.
    expect(png.height).toBe(Math.round(480.24 * 2.25));
  });
});

describe('headers and small views', () => {
  it('the detail header fades in its white bar as it shrinks and stays pinned', async () => {
    const h = app();
    const page = await open(h);
    await page.evaluate((pic) => window.__mirevoTest.showHeader(pic), `${h.url}/static/goods/header-e2e.png`);
    // Scoped to the test page: the member centre's kept-alive tab has a pinned header of its own.
    const header = page.getByTestId('page-test-header').getByTestId('sticky-header');
    const shrink = '[data-testid="page-test-header"] [data-testid="sticky-header"]';
    await header.waitFor();
    await page.locator(`${shrink} img[data-state="ready"]`).waitFor();
    expect(await header.getAttribute('data-shrink')).toBe('0');
    await h.screenshot('header-expanded');
    await page.getByTestId('test-scroll').evaluate((el) => el.scrollTo(0, 120));
    // `data-shrink` follows the scroll offset in pixels: 120 scrolled gives '120'. It is polled
    // because the header changes only after the scroll event.
    await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('data-shrink') === '120', shrink);
    await h.screenshot('header-half');
    await page.getByTestId('test-scroll').evaluate((el) => el.scrollTo(0, 2000));
    await page.waitForFunction((sel) => Number(document.querySelector(sel)?.getAttribute('data-shrink')) > 250, shrink);
    const pinned = await header.boundingBox();
    expect(pinned?.y).toBe(0);
    // 150 x 760 / 1920 = 59.375 px is what remains of the header once it is fully shrunk. Its top
    // stays at 0 although the list was sent to 2000.
    expect(pinned?.height).toBeCloseTo(150 * (760 / 1920), 1);
    await h.screenshot('header-collapsed');
  });

  it('shows the search strip, the icon text and the dashed coupon line', async () => {
    const h = app();
    const page = await open(h);
    await page.evaluate(() => window.__mirevoTest.showViews());
    await page.getByTestId('page-test-views').waitFor();
    await h.screenshot('small-views');
    // Looked up inside the test page, because other pages have a search strip with the same test
    // id.
    await page.getByTestId('page-test-views').getByTestId('top-search-box').click();
    await page.getByTestId('page-SearchPage').waitFor();
  });
});
