// What the forms and their frames show, measured in Chromium at phone size: a
// field shows what is sent, in the text colour; a label belongs to the button
// it names; a text frame fills the room it is given and nothing floats over it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupHarness, type Harness } from './harness';
import { formFields, MEMBER, openByName, PASSED, putOffUpdate } from './open';

const app = setupHarness();

/**
 * Starts from stored flags, with the member added when logged in, and returns only once
 * __mirevoOpen is on window and the home page is shown. The update is put off last, so that its
 * dialog does not cover what a test goes on to measure.
 */
async function openApp(h: Harness, loggedIn: boolean): Promise<Page> {
  const page = await h.openWith(loggedIn ? { ...PASSED, user: MEMBER } : PASSED, { path: '/?mirevoTest' });
  await page.waitForFunction(() => '__mirevoOpen' in window);
  await page.getByTestId('home-page').waitFor();
  await putOffUpdate(page);
  return page;
}

/**
 * Playwright gives null for an element that is not visible; throwing here turns that into a plain
 * failure instead of arithmetic on null. Boxes are measured against the main viewport, so those of
 * different elements can be compared directly.
 */
async function box(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await target.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * A text fill colour overrides color when Chromium paints glyphs, so it is read first. Computed
 * colours come back as rgb() strings and can be compared as text.
 */
const colourOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).webkitTextFillColor || getComputedStyle(el).color);

describe('forms show what they send', () => {
  it('the withdrawal form shows the stored name and account in the text colour and sends them; the amount takes a number keyboard', async () => {
    const h = app();
    const page = await openApp(h, true);
    const sent: string[] = [];
    // Listening starts before the page opens, so no submission is missed. A request without
    // fromdata is recorded as '', which still counts as sent but then fails in JSON.parse.
    page.on('request', (r) => {
      if (r.url().includes('a=tixian')) sent.push(formFields(r).fromdata ?? '');
    });
    await openByName(page, 'WithdrawalPage');
    const field = (n: string) => page.getByTestId(`withdrawal-${n}-field`);
    // The stored name may arrive after the page is drawn, so it is polled; the account is then
    // read once.
    await expect.poll(() => field('name').inputValue()).toBe('李晓梅');
    await h.screenshot('forms-withdrawal');
    await expect(field('account').inputValue()).resolves.toBe('13800138000');
    // The amount field is the reference: name and account must match it, and it must itself be
    // rgb(51, 51, 51).
    const text = await colourOf(field('money'));
    await expect(colourOf(field('name'))).resolves.toBe(text);
    await expect(colourOf(field('account'))).resolves.toBe(text);
    expect(text).toBe('rgb(51, 51, 51)');
    await expect(field('money').getAttribute('inputmode')).resolves.toBe('decimal');
    await field('money').fill('20');
    await page.getByTestId('withdrawal-submit').click();
    await expect.poll(() => sent.length).toBe(1);
    expect(JSON.parse(sent[0])).toMatchObject({ realname: '李晓梅', alipay: '13800138000', money: '20' });
    expect(h.errors).toEqual([]);
  });

  it('the label "微信登录" under the WeChat icon lies inside the same button', async () => {
    const h = app();
    const page = await openApp(h, false);
    await openByName(page, 'LoginPage');
    await page.getByTestId('wx-login-icon').waitFor();
    await h.screenshot('forms-login-wechat');
    const button = await box(page.getByTestId('wx-login-icon'));
    const label = await box(page.getByTestId('wx-login-label'));
    expect(label.y).toBeGreaterThanOrEqual(button.y);
    expect(label.y + label.height).toBeLessThanOrEqual(button.y + button.height + 0.5);
  });
});

describe('frames leave their text uncovered', () => {
  it('the privacy dialog\'s text fills the width of the dialog\'s body', async () => {
    const h = app();
    const page = await openApp(h, false);
    // void discards the call's result, so evaluate returns at once instead of waiting on a promise
    // the dialog might keep open.
    await page.evaluate(() => void window.__mirevoTest.DialogUtil.showPrivacyDialog(undefined, '<p>我们保护您的信息。</p>'));
    await page.frameLocator('[data-testid="privacy-frame"]').locator('p').waitFor();
    await h.screenshot('forms-privacy-dialog');
    const body = page.getByTestId('dialog-privacy').getByTestId('dialog-body');
    // clientWidth includes the padding, so both sides come off to leave the room for content: 300
    // with 16 on each side gives 268, and the frame must then be at least 267 wide.
    const inner = await body.evaluate((el) => {
      const s = getComputedStyle(el);
      return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    });
    const frame = await box(page.getByTestId('privacy-frame'));
    expect(frame.width).toBeGreaterThanOrEqual(inner - 1);
    // Filling the body is not enough if the body itself is narrow, so the frame is also held
    // against the whole dialog.
    expect(frame.width / (await box(page.getByTestId('dialog-privacy'))).width).toBeGreaterThan(0.8);
  });

  it('the privacy page\'s floating back button lies below the page\'s text', async () => {
    const h = app();
    const page = await openApp(h, false);
    await openByName(page, 'LoginPage');
    await page.getByText('用户隐私政策协议').click();
    await page.getByTestId('page-WebPage').waitFor();
    await page.frameLocator('[data-testid="page-WebPage"] iframe').locator('h1').waitFor();
    await h.screenshot('forms-privacy-page');
    const web = await box(page.getByTestId('page-WebPage').locator('iframe'));
    const back = await box(page.getByTestId('myweb-back'));
    expect(back.y).toBeGreaterThanOrEqual(web.y + web.height);
  });

  it('the member centre\'s header runs straight into the orange strip under the orders card, without a white band', async () => {
    const h = app();
    const page = await openApp(h, true);
    await page.getByTestId('tab-4').click();
    const head = page.getByTestId('user-head');
    await page.getByTestId('figure-账户余额').waitFor();
    await h.screenshot('forms-member-centre');
    const frame = await box(head);
    const strip = await box(page.getByTestId('order-card-strip'));
    // The absolute difference rejects an overlap as well as a gap of one pixel or more.
    expect(Math.abs(strip.y - (frame.y + frame.height))).toBeLessThan(1);
  });
});
