// The member's stored records in Chromium: two tabs of one browser share
// them, and a storage that is full keeps nothing; the member is told, and the
// tab follows what was done.
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SCREENSHOT_DIR, setupHarness, type Harness } from './harness';
import { formFields, MEMBER, openByName, PASSED, putOffUpdate } from './open';

const app = setupHarness();
const SEED = { phone: '13800138000', password: '123456' };

async function started(page: Page): Promise<void> {
  await page.getByTestId('page-mainTap').waitFor();
  await putOffUpdate(page);
}

/** The "uid" field of each backend request the page sends from now on. */
function uids(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes('/index.php') && r.method() === 'POST') sent.push(formFields(r).uid ?? '');
  });
  return sent;
}

async function openMemberCentre(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.getByTestId('user-nickname').waitFor();
  await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
}

async function login(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.getByText('登录赚佣金').click();
  await page.getByTestId('page-LoginPage').waitFor();
  await page.getByTestId('field-phone').fill(SEED.phone);
  await page.getByTestId('field-password').fill(SEED.password);
  await page.getByTestId('consent').check();
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid="toast"]', { hasText: '登录成功' }).waitFor();
  await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

describe('two tabs of one browser', () => {
  it('a logout in one reaches the other, which sends no member and writes none back; a login reaches it too', async () => {
    const h: Harness = app();
    const a = await h.openWith({ ...PASSED, user: MEMBER }, { path: '/?mirevoTest' });
    await started(a);
    const b = await h.context!.newPage();
    await b.goto(h.url + '/?mirevoTest');
    await started(b);
    await openMemberCentre(b);
    await openMemberCentre(a);

    await a.getByTestId('entry-退出登录').click();
    await a.getByText('退 出', { exact: true }).click();
    await expect.poll(() => stored(a, 'user')).toBeNull();

    // The other tab follows: its member centre holds nobody, and it shows the home tab as a logout does.
    await expect.poll(() => b.getByTestId('tab-0').getAttribute('aria-selected')).toBe('true');
    await expect(b.getByTestId('user-head').count()).resolves.toBe(0);
    const sentByB = uids(b);
    await b.getByTestId('tab-4').click();
    await b.getByText('登录领券购买有返佣，更省钱').waitFor();
    await b.screenshot({ path: path.join(SCREENSHOT_DIR, 'storage-other-tab-logged-out.png') });
    await b.getByTestId('dialog-left').click();
    // A page that asks for the member information, which a member's answer would store.
    await openByName(b, 'WithdrawalPage');
    await expect.poll(() => sentByB.length).toBeGreaterThan(0);
    await b.getByTestId('loading-mask').waitFor({ state: 'detached' });
    expect(sentByB.filter((uid) => uid !== '')).toEqual([]);
    expect([await stored(b, 'user'), await stored(b, 'userinfo')]).toEqual([null, null]);

    await b.getByTestId('page-WithdrawalPage').getByTestId('app-bar-leading').click();
    await login(a);
    await expect.poll(() => stored(a, 'user')).not.toBeNull();
    await openMemberCentre(b);
    await expect(b.getByTestId('user-nickname').textContent()).resolves.toBe('晓梅');
    expect(sentByB).toContain('10086');
    expect(h.errors).toEqual([]);
  });
});

describe('a full storage', () => {
  /** Everything the browser lets this origin keep, taken by another page of the site; then the app starts on it. */
  async function fillStorage(h: Harness, page: Page): Promise<void> {
    await page.evaluate(() => {
      let piece = 'x'.repeat(1 << 20);
      for (let i = 0; piece.length > 0; i++) {
        try {
          localStorage.setItem(`filler${i}`, piece);
        } catch {
          piece = piece.slice(0, piece.length >> 1);
        }
      }
    });
    // What the app stores at start (the settings) is not kept either, and not told: it is asked for again.
    await h.restart('[data-testid="page-mainTap"]');
    await putOffUpdate(page);
  }

  it('a login says it was not kept on the phone, once, and the member stays logged in for this run', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await started(page);
    await fillStorage(h, page);
    await login(page);
    await page.locator('[data-testid="toast"]', { hasText: '手机存储已满，登录信息未能保存' }).waitFor();
    await h.screenshot('storage-full-login');
    expect(await stored(page, 'user')).toBeNull();
    await openMemberCentre(page);
    await expect(page.getByTestId('user-nickname').textContent()).resolves.toBe('晓梅');
  });

  it('the member information the member centre fetched says it was not kept, and the page shows it', async () => {
    const h = app();
    const page = await h.openWith({ ...PASSED, user: MEMBER });
    await started(page);
    await fillStorage(h, page);
    await openMemberCentre(page);
    await page.locator('[data-testid="toast"]', { hasText: '手机存储已满，个人资料未能保存' }).waitFor();
    await expect(page.getByTestId('user-nickname').textContent()).resolves.toBe('晓梅');
    expect(await stored(page, 'userinfo')).toBeNull();
  });
});
