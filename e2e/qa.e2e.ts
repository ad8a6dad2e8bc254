import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TAP_QUIET_MS } from '../src/framework/tap_sequence';
import { setupHarness } from './harness';
import { settled } from './open';

const app = setupHarness();
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// A returning member: the settings of an earlier start are stored. Without them the member
// centre is built in its review-mode layout until the settings answer comes, which on a
// busy machine comes after the tap this test makes.
const SETTING = JSON.stringify(JSON.parse(readFileSync(path.join(root, 'fixtures', 'account', 'setting_entity.json'), 'utf8')));
const PASSED = { guide: true, privacy: true, newGuide: true, setting: SETTING };
const MEMBER = JSON.stringify((JSON.parse(readFileSync(path.join(root, 'fixtures', 'account', 'login_entity.json'), 'utf8')) as { data: unknown }).data);

/** The pages on the stack, bottom first. */
const stack = (page: Page) => page.locator('[data-testid^="page-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/** A member's quick double tap: two taps of a finger on one spot, 80 ms apart. */
async function doubleTap(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(x, y);
  // Whatever the two taps opened has come.
  await settled(page);
}

describe('a double tap', () => {
  it('that opens a page does not tap what the new page shows under the finger', async () => {
    const h = app();
    const page = await h.openWith({ ...PASSED, user: MEMBER });
    await page.getByTestId('tab-4').click();
    await page.getByTestId('all-orders').waitFor();
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    // The first order row comes up where "查看全部订单" was; a tap on it opens the goods.
    await doubleTap(page, 'all-orders');
    await expect(stack(page)).resolves.toEqual(['page-mainTap', 'page-MyOrdersPage']);
    // Later taps on the new page work as ever: a member's next tap, a pause after the last.
    await page.waitForTimeout(TAP_QUIET_MS + 200);
    await page.getByTestId('app-bar-leading').last().click();
    await expect.poll(() => stack(page)).toEqual(['page-mainTap']);
    expect(h.errors).toEqual([]);
  });

  it('on a back button closes one page, not the one below as well', async () => {
    const h = app();
    const page = await h.openWith({ ...PASSED, user: MEMBER });
    await page.getByTestId('tab-4').click();
    await page.getByTestId('entry-设置').click();
    await page.getByTestId('page-SettingsPage').waitFor();
    await page.getByTestId('setting-修改密码').click();
    await page.getByTestId('page-PasswordPage').waitFor();
    // The member's pause before the double tap: it is no part of the tap that opened the page.
    await page.waitForTimeout(TAP_QUIET_MS + 200);
    await doubleTap(page, 'app-bar-leading');
    await expect(stack(page)).resolves.toEqual(['page-mainTap', 'page-SettingsPage']);
  });
});
