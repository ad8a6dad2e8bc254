import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupHarness, type Harness } from './harness';

const app = setupHarness();

/** A member who has passed the guide and the first-use overlay. */
const PASSED = { guide: true, privacy: true, newGuide: true };

async function openFrame(h: Harness, prefs: Record<string, string | boolean> = {}): Promise<Page> {
  const page = await h.openWith({ ...PASSED, ...prefs });
  await page.getByTestId('page-mainTap').waitFor();
  // The demo build may be offered an update at start; a member would put it off.
  const later = page.getByTestId('dialog-two');
  await page.waitForTimeout(300);
  if (await later.isVisible().catch(() => false)) await page.getByTestId('dialog-left').click();
  return page;
}

/** Tab 4 while logged out: the login prompt, then the login page. */
async function openLoginFromTab(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.getByText('登录赚佣金').click();
  await page.getByTestId('page-LoginPage').waitFor();
}

async function toast(page: Page): Promise<string> {
  const t = page.getByTestId('toast');
  await t.waitFor();
  return (await t.textContent()) ?? '';
}

async function untilToast(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="toast"]', { hasText: text }).waitFor();
}

async function noMask(page: Page): Promise<void> {
  await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).fill(text);
}

describe('registration and the member centre', () => {
  it('registers with an SMS code, logs in by itself and fills the member centre', async () => {
    const h = app();
    const page = await openFrame(h);
    await openLoginFromTab(page);
    await h.screenshot('account-login');
    await page.getByTestId('mode-reg').click();
    await typeInto(page, 'field-phone', '13911112222');
    await typeInto(page, 'field-password', 'secret88');
    await typeInto(page, 'field-repassword', 'secret88');
    await page.getByTestId('sms-button').click();
    await untilToast(page, '验证码已发送');
    await typeInto(page, 'field-sms', '123456');
    await page.getByTestId('consent').check();
    await h.screenshot('account-register');
    await page.getByTestId('login-submit').click();
    await untilToast(page, '登录成功');
    await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
    const user = JSON.parse((await h.storedPreferences()).user) as { phone: string };
    expect(user.phone).toBe('13911112222');

    await page.getByTestId('tab-4').click();
    await page.getByTestId('user-head').waitFor();
    await noMask(page);
    await expect(page.getByTestId('user-nickname').textContent()).resolves.toBe('用户2222');
    await expect(page.getByTestId('order-card').isVisible()).resolves.toBe(true);
    await page.waitForTimeout(2100);
    await h.screenshot('account-usercenter');
  });
});
