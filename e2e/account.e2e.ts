/*
 * Drives the account pages in a browser against the harness's own server: registration, the
 * logins, logout, the profile, the settings and the pages around them. A test takes the harness
 * from app(), opens the tab frame with openFrame and reaches the login page through tab 4. The
 * helpers wait for toasts, masks and pages to come or go, so that a step starts only after the one
 * before it has shown its effect. Results are checked on the page and, where it matters, in the
 * stored preferences or in the requests and uploads the server recorded. Tests that change an
 * account register a new number first, which leaves the seeded member as the others expect it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupHarness, type Harness } from './harness';
import { nextFrames, settled } from './open';

const app = setupHarness();

/** A member who has passed the guide and the first-use overlay. */
const PASSED = { guide: true, privacy: true, newGuide: true };
/**
 * The WeChat login test expects this phone too, so both ways of logging in must reach the same
 * member.
 */
const SEED = { phone: '13800138000', password: '123456' };

/**
 * Raised before each use, so the first number handed out ends in 0001. The counter is shared by
 * the whole file, which keeps two tests from registering the same phone.
 */
let nextPhone = 13911110000;
/** A number nobody has registered in this run. */
const freshPhone = (): string => String((nextPhone += 1));

/**
 * The caller's preferences are spread last and can therefore switch off one of the passed flags.
 * The update offer is put off here because an open dialog could cover the tabs that the tests
 * click next.
 */
async function openFrame(h: Harness, prefs: Record<string, string | boolean> = {}): Promise<Page> {
  const page = await h.openWith({ ...PASSED, ...prefs });
  await page.getByTestId('page-mainTap').waitFor();
  await dismissUpdate(page);
  return page;
}

/** The demo build may be offered an update at start; a member would put it off. */
async function dismissUpdate(page: Page): Promise<void> {
  // The offer comes with the start's answers, if it comes.
  await settled(page);
  const later = page.getByTestId('dialog-two');
  // isVisible answers at once instead of waiting, so it means something only after settled. An
  // error while looking counts as no dialog.
  if (await later.isVisible().catch(() => false)) await page.getByTestId('dialog-left').click();
}

/** Tab 4 while logged out: the login prompt, then the login page. */
async function openLoginFromTab(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.getByText('登录赚佣金').click();
  await page.getByTestId('page-LoginPage').waitFor();
}

/**
 * Matches part of the toast's text and is satisfied by a toast that is already showing. When the
 * same text is expected twice in a row, the caller needs another sign that the second one has
 * come.
 */
async function untilToast(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="toast"]', { hasText: text }).waitFor();
}

/**
 * Also passes at once when no mask has appeared yet, so call it after something that shows the
 * loading is under way or done.
 */
async function noMask(page: Page): Promise<void> {
  await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
}

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(fields)) await page.getByTestId(id).fill(text);
}

/**
 * Expects the login page to be open already and ends with the member logged in, since the app logs
 * in by itself after registering. The SMS toast is awaited before the code is typed, which shows
 * that the request was answered.
 */
async function register(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('mode-reg').click();
  await fill(page, { 'field-phone': phone, 'field-password': password, 'field-repassword': password });
  await page.getByTestId('sms-button').click();
  await untilToast(page, '验证码已发送');
  await fill(page, { 'field-sms': '123456' });
  await page.getByTestId('consent').check();
  await page.getByTestId('login-submit').click();
  await untilToast(page, '登录成功');
  await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
}

/**
 * Starts from the tab frame while logged out and opens the login page itself, unlike register. It
 * returns once the login page has left the DOM, so the caller can click the tabs again.
 */
async function login(page: Page, phone = SEED.phone, password = SEED.password): Promise<void> {
  await openLoginFromTab(page);
  await fill(page, { 'field-phone': phone, 'field-password': password });
  await page.getByTestId('consent').check();
  await page.getByTestId('login-submit').click();
  await untilToast(page, '登录成功');
  await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
}

/** Tab 4 for a logged-in member: the member centre, filled. */
async function openMemberCentre(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  // The head is awaited before the mask, because a mask that has not been drawn yet would count as
  // gone.
  await page.getByTestId('user-head').waitFor();
  await noMask(page);
}

/**
 * Used mostly before screenshots, so that a fading toast does not end up in the picture.
 */
async function toastGone(page: Page): Promise<void> {
  await page.getByTestId('toast').waitFor({ state: 'detached' });
}

describe('registration and the member centre', () => {
  it('registers with an SMS code, logs in by itself and fills the member centre', async () => {
    const h = app();
    const page = await openFrame(h);
    await openLoginFromTab(page);
    await h.screenshot('account-login');
    const phone = freshPhone();
    // These are the steps of register, written out because a screenshot and the delayed login have
    // to go in between.
    await page.getByTestId('mode-reg').click();
    await fill(page, { 'field-phone': phone, 'field-password': 'secret88', 'field-repassword': 'secret88' });
    await page.getByTestId('sms-button').click();
    await untilToast(page, '验证码已发送');
    await fill(page, { 'field-sms': '123456' });
    await page.getByTestId('consent').check();
    await h.screenshot('account-register');
    // The automatic login answers late, so that what shows under its mask can be seen.
    await page.route((url) => url.searchParams.get('a') === 'appLogin', async (route) => {
      // The 400 ms hold only the appLogin request; it then goes on to the server unchanged. The
      // route must be in place before the submit, or the login could be answered before the mask
      // is seen.
      await new Promise((done) => setTimeout(done, 400));
      await route.continue();
    });
    await page.getByTestId('login-submit').click();
    // The registration's toast stays over the login's mask.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="loading-mask"]') !== null && document.querySelector('[data-testid="toast"]')?.textContent === '注册成功',
    );
    await untilToast(page, '登录成功');
    await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
    // The preference holds the member as JSON text, so it is parsed before the phone is compared.
    const user = JSON.parse((await h.storedPreferences()).user) as { phone: string };
    expect(user.phone).toBe(phone);

    await openMemberCentre(page);
    // The default nickname ends in the phone's last four digits: a number ending in 0001 gives
    // 用户0001. It is polled because the text may be filled in after the head appears.
    await expect.poll(() => page.getByTestId('user-nickname').textContent()).toBe(`用户${phone.slice(-4)}`);
    await expect.poll(() => page.getByTestId('order-card').isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('notice-text').first().textContent()).toBe('欢迎使用Mirevo，购物省钱还能赚！');
    await toastGone(page);
    await h.screenshot('account-usercenter');
    // The header's title shows once the list has moved more than 50 pixels (a shorter screen, so that it can).
    const title = page.getByTestId('sticky-title');
    await page.setViewportSize({ width: 360, height: 520 });
    await page.getByTestId('usercenter').evaluate((el) => (el.scrollTop = 40));
    // The scroll has been heard once a frame has been drawn after it.
    await nextFrames(page);
    // 40 pixels is under the threshold of 50, so the title must still be fully transparent.
    await expect(title.evaluate((el) => getComputedStyle(el).color)).resolves.toBe('rgba(0, 0, 0, 0)');
    await page.getByTestId('usercenter').evaluate((el) => (el.scrollTop = 200));
    // 200 pixels is past the threshold. The check is polled, as the colour need not have changed
    // by the first read.
    await expect.poll(() => title.evaluate((el) => getComputedStyle(el).color)).not.toBe('rgba(0, 0, 0, 0)');
    await h.screenshot('account-usercenter-scrolled');
  });

  it('logout shows the home tab at once and "退 出" leaves nothing of the member', async () => {
    const h = app();
    const page = await openFrame(h);
    await login(page);
    await openMemberCentre(page);
    await toastGone(page);
    await page.getByTestId('entry-退出登录').click();
    // Read before the dialog is answered: the tap on the entry alone has to switch to the home
    // tab, and resolves does not retry as a poll would.
    await expect(page.getByTestId('tab-0').getAttribute('aria-selected')).resolves.toBe('true');
    await h.screenshot('account-logout-dialog');
    await page.getByText('退 出', { exact: true }).click();
    const stored = await h.storedPreferences();
    expect(stored.user).toBeUndefined();
    expect(stored.userinfo).toBeUndefined();
    // The kept-alive member centre holds nothing of the member any more.
    expect(await page.getByTestId('user-head').count()).toBe(0);
    // textContent includes hidden text, so this also catches a name left in the tab body while
    // another tab is showing.
    expect(await page.locator('[data-testid="tab-body-4"]').textContent()).not.toContain('晓梅');
    await page.getByTestId('tab-4').click();
    await page.getByText('登录领券购买有返佣，更省钱').waitFor();
  });
  it('the invitation poster opens from the head, and the code copies with "复制成功"', async () => {
    const h = app();
    const page = await openFrame(h);
    await login(page);
    await openMemberCentre(page);
    await page.getByTestId('invocode').click();
    await untilToast(page, '复制成功');
    await page.getByTestId('invite-button').click();
    await page.getByTestId('dialog-barrier').waitFor();
    await noMask(page);
    // The poster is drawn on a canvas, whose content a locator cannot see; the data-ready
    // attribute tells when it can be captured.
    await page.locator('canvas[data-ready="true"]').waitFor();
    await nextFrames(page);
    await h.screenshot('account-invitation-poster');
  });
});

describe('login page', () => {
  it('a WeChat login needs the consent box, then the tab frame completes it', async () => {
    const h = app();
    const page = await openFrame(h);
    await openLoginFromTab(page);
    // The first tap comes without consent and must only bring the reminder. The same icon is
    // tapped again once the box is checked.
    await page.getByTestId('wx-login-icon').click();
    await untilToast(page, '请先勾选同意并阅读用户隐私政策协议');
    await page.getByTestId('consent').check();
    await page.getByTestId('wx-login-icon').click();
    await untilToast(page, '登录成功');
    await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
    const user = JSON.parse((await h.storedPreferences()).user) as { phone: string };
    // No phone was typed. The demo ties each WeChat code it accepts to one user, and that user is
    // expected to be the seeded member.
    expect(user.phone).toBe(SEED.phone);
  });

  it('checks consent, then the fields, then asks the backend, in that order', async () => {
    const h = app();
    const page = await openFrame(h);
    await openLoginFromTab(page);
    // Counts what reached the server. The number is taken before and after, so requests made
    // earlier do not matter.
    const registrations = () => h.server.requests.filter((r) => r.action === 'appRegister').length;
    const before = registrations();
    const submit = page.getByTestId('login-submit');
    // Consent is missing and the fields are empty, so the toast shows which of the two is checked
    // first.
    await submit.click();
    await untilToast(page, '请先勾选同意并阅读用户隐私政策协议');
    await page.getByTestId('consent').check();
    await submit.click();
    await untilToast(page, '账号或密码错误！');
    await fill(page, { 'field-phone': SEED.phone, 'field-password': 'wrong-one' });
    // The wait is set up before the click so that a quick answer is not missed. It is needed
    // because the empty fields gave the same toast text, which may still be showing; the response
    // proves that the backend was asked this time.
    const answered = page.waitForResponse((r) => r.url().includes('a=appLogin'));
    await submit.click();
    await answered;
    await untilToast(page, '账号或密码错误！');
    await noMask(page);

    await page.getByTestId('mode-reg').click();
    // Switching to registration must clear the consent given for the login, so it has to be
    // checked again.
    await expect(page.getByTestId('consent').isChecked()).resolves.toBe(false);
    await page.getByTestId('consent').check();
    // Empties both fields, whatever the login half left in them, so that the registration checks
    // start from nothing.
    await fill(page, { 'field-phone': '', 'field-password': '' });
    await submit.click();
    await untilToast(page, '手机号不能为空');
    await fill(page, { 'field-phone': freshPhone() });
    await submit.click();
    await untilToast(page, '密码不能为空');
    // The repeated password stays untouched, so the two differ and the last field check is
    // reached.
    await fill(page, { 'field-password': 'abc123' });
    await submit.click();
    await untilToast(page, '两次密码输入不一至');
    await h.screenshot('account-login-errors');
    // Each of these refusals must happen in the app: not one registration request may have gone
    // out.
    expect(registrations()).toBe(before);
  });

  it('counts the SMS button down with the page clock and ignores taps meanwhile', async () => {
    const h = app();
    const page = await openFrame(h);
    await openLoginFromTab(page);
    await page.getByTestId('mode-reg').click();
    await fill(page, { 'field-phone': freshPhone() });
    const sms = () => h.server.requests.filter((r) => r.action === 'smscode').length;
    const before = sms();
    // From here the page's timers run on the test's clock; the taps and reads need no animation frame.
    await page.clock.install();
    const button = page.getByTestId('sms-button');
    const label = () => button.evaluate((el) => el.textContent);
    // dispatchEvent fires the click directly. A normal click first waits for the button to hold
    // still across animation frames.
    await button.dispatchEvent('click');
    await expect.poll(sms).toBe(before + 1);
    // Looks for the mask with a plain query inside the page, and lets the SMS request finish
    // before the clock is moved.
    await expect.poll(() => page.evaluate(() => document.querySelector('[data-testid="loading-mask"]') === null)).toBe(true);
    await page.clock.runFor(1000);
    // The countdown covers 60 seconds: 1 second run shows 59, 29 more show 30, another 29 show 1,
    // and the last second brings the first label back.
    await expect(label()).resolves.toBe('验证码(59)');
    // A tap in mid-countdown. The request count at the end of the test shows that it sent nothing.
    await button.dispatchEvent('click');
    await page.clock.runFor(29_000);
    await expect(label()).resolves.toBe('验证码(30)');
    await h.screenshot('account-sms-countdown');
    await page.clock.runFor(29_000);
    await expect(label()).resolves.toBe('验证码(1)');
    await page.clock.runFor(1000);
    await expect(label()).resolves.toBe('获取验证码');
    // Still one request more than before, although the button was tapped twice.
    expect(sms()).toBe(before + 1);
  });
});

/** A small JPEG that carries an EXIF block with a GPS position, as a phone's photo does. */
async function photoWithExif(page: Page): Promise<Buffer> {
  // The picture is drawn in the page, where a canvas is at hand, and comes back to the test as
  // base64 text.
  const base64 = await page.evaluate(async () => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 240;
    const g = c.getContext('2d')!;
    g.fillStyle = '#2f7cf6';
    g.fillRect(0, 0, 320, 240);
    g.fillStyle = '#ffb300';
    g.beginPath();
    g.arc(160, 120, 80, 0, Math.PI * 2);
    g.fill();
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // Exif and two zero bytes are the identifier of an EXIF segment. What follows is readable text
    // instead of real EXIF tags, which is enough for a test that searches the bytes for these
    // words.
    const text = new TextEncoder().encode('Exif\u0000\u0000GPSLatitude 31.2304N GPSLongitude 121.4737E');
    const app1 = new Uint8Array(4 + text.length);
    // FF E1 marks an APP1 segment. Its length is big-endian and counts its own two bytes but not
    // the marker: the text has 49 bytes, so 51 is written, as 00 33, and the whole segment takes
    // 53 bytes.
    app1.set([0xff, 0xe1, ((text.length + 2) >> 8) & 0xff, (text.length + 2) & 0xff]);
    app1.set(text, 4);
    const out = new Uint8Array(bytes.length + app1.length);
    // The first two bytes are the JPEG's start marker and must stay in front. The segment goes in
    // at offset 2, and the rest of the picture follows behind it.
    out.set(bytes.subarray(0, 2));
    out.set(app1, 2);
    out.set(bytes.subarray(2), 2 + app1.length);
    let s = '';
    // btoa takes a string with one character per byte. Building it byte by byte avoids passing a
    // whole photo as arguments to a single call.
    for (const b of out) s += String.fromCharCode(b);
    return btoa(s);
  });
  return Buffer.from(base64, 'base64');
}

describe('profile', () => {
  it('changes the nickname and an uploaded avatar, still shown after a restart; the upload carries no EXIF', async () => {
    const h = app();
    const page = await openFrame(h);
    // A new account, since the test changes the nickname and the avatar for good.
    const phone = freshPhone();
    await openLoginFromTab(page);
    await register(page, phone, 'pw1234');
    await openMemberCentre(page);
    await page.getByTestId('user-avatar').click();
    await page.getByTestId('modify-head').waitFor();
    await expect.poll(() => page.getByTestId('modify-phone').textContent()).toBe(`手机号  ${phone}`);
    await toastGone(page);
    await h.screenshot('account-modify');

    const photo = await photoWithExif(page);
    // Makes sure the photo really carries the position; otherwise finding none in the upload would
    // prove nothing.
    expect(photo.includes(Buffer.from('GPSLatitude'))).toBe(true);
    // Listening starts before the tap that opens the chooser, and the promise is awaited only
    // afterwards. Awaiting it here would hang, because the tap would never come.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('modify-pick').click();
    await (await chooser).setFiles({ name: 'IMG_2041 (home).jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.getByTestId('image-cropper').waitFor();
    // complete is also true for an image that failed to load, so a natural width above zero is
    // required as well.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="image-cropper"] img')].some((i) => i.complete && i.naturalWidth > 0));
    await nextFrames(page);
    await h.screenshot('account-cropper');
    const uploaded = page.waitForResponse((r) => r.url().includes('a=uploadfile'));
    await page.getByTestId('crop-done').click();
    await uploaded;
    await noMask(page);
    const avatar = await page.getByTestId('modify-avatar').getAttribute('data-avatar');
    // The stored path is built from numbers, so nothing of the picked file's name may appear in
    // it.
    expect(avatar).toMatch(/\/static\/uploads\/avatar-\d+-\d+\.jpg$/);
    // The attribute holds a full address, while the server's state is asked by path alone.
    const stored = h.server.state.upload(new URL(avatar!).pathname)!;
    expect(stored.mimeType).toBe('image/jpeg');
    // Both words were in the picked photo, so their absence shows that the app did not send the
    // original bytes.
    expect(stored.data.includes(Buffer.from('GPSLatitude'))).toBe(false);
    expect(stored.data.includes(Buffer.from('Exif'))).toBe(false);
    const upload = h.server.requests.find((r) => r.action === 'uploadfile');
    expect(upload?.files).toEqual(['file']);

    await page.getByTestId('modify-nick').fill('头像已换');
    await page.getByTestId('modify-submit').click();
    await untilToast(page, '修改成功');
    await page.getByTestId('page-ProfilePage').waitFor({ state: 'detached' });
    await page.locator('[data-testid="user-nickname"]', { hasText: '头像已换' }).waitFor();

    await h.restart();
    // The restart goes through the app's start again, and the update may be offered once more.
    await dismissUpdate(page);
    await openMemberCentre(page);
    await expect(page.getByTestId('user-nickname').textContent()).resolves.toBe('头像已换');
    await expect(page.locator('[data-testid="user-avatar"] img').first().getAttribute('data-src')).resolves.toBe(avatar);
    // Only the screenshot gains from this wait, so a toast that stays does not fail the test.
    await toastGone(page).catch(() => {});
    await h.screenshot('account-usercenter-new-avatar');
  });
});

describe('review mode', () => {
  it('hides the figures, "数据统计", "代理介绍", the wallet row and the WeChat login', async () => {
    const h = app();
    const page = await openFrame(h);
    await login(page);
    // The real settings are replaced by an answer with audit set to 1. The route is put on the
    // context after a normal login, and the restart below makes the app start with it.
    await h.context!.route(/a=getSetting/, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { ios_ver: '100', audit: 1, Quota: '10' } }) }),
    );
    await h.restart();
    await dismissUpdate(page);
    await openMemberCentre(page);
    // count does not wait, so a check for zero would pass too early on a page that is still
    // loading.
    await settled(page);
    expect(await page.getByTestId('user-figures').count()).toBe(0);
    const labels = async (card: string) => (await page.getByTestId(card).locator('button').allTextContents()).map((t) => t.trim());
    // The whole list is compared in order, so an entry that should be hidden fails the test, and
    // so does a missing one.
    expect(await labels('team-card')).toEqual(['团队订单', '我的团队']);
    expect(await labels('operate-card')).toEqual(['设置', '账户注销', '退出登录']);
    await h.screenshot('account-usercenter-review');
    await page.getByTestId('entry-退出登录').click();
    await page.getByText('退 出', { exact: true }).click();
    await openLoginFromTab(page);
    await settled(page);
    // The login page hides the WeChat entry too, which can only be seen after logging out.
    expect(await page.getByTestId('wx-login').count()).toBe(0);
  });
});

describe('settings, password and agent pages', () => {
  it('a password change logs the member out and shows the home tab; the settings stay open', async () => {
    const h = app();
    const page = await openFrame(h);
    const phone = freshPhone();
    await openLoginFromTab(page);
    await register(page, phone, 'old-pw1');
    await openMemberCentre(page);
    await page.getByTestId('entry-设置').click();
    await page.getByTestId('page-SettingsPage').waitFor();
    await expect.poll(() => page.getByTestId('setting-version').textContent()).toBe('MirevoApp版本v1.0.0');
    await toastGone(page);
    await h.screenshot('account-settings');
    await page.getByTestId('setting-修改密码').click();
    await page.getByTestId('page-PasswordPage').waitFor();
    // The password page opened by a logged-in member does not ask for the phone.
    expect(await page.getByTestId('field-phone').count()).toBe(0);
    await fill(page, { 'field-password': 'new-pw2', 'field-repassword': 'new-pw2' });
    await page.getByTestId('sms-button').click();
    await untilToast(page, '验证码已发送');
    await fill(page, { 'field-sms': '123456' });
    await toastGone(page);
    await h.screenshot('account-password');
    await page.getByTestId('updatepw-submit').click();
    await untilToast(page, '密码修改成功');
    await page.getByTestId('page-PasswordPage').waitFor({ state: 'detached' });
    // The change must end the session: the stored member is gone, while the settings page below
    // stays open.
    expect((await h.storedPreferences()).user).toBeUndefined();
    await expect(page.getByTestId('page-SettingsPage').isVisible()).resolves.toBe(true);
    await page.getByTestId('app-bar-leading').click();
    // Going back from the settings leads to the home tab, although they were opened from the
    // member centre.
    await expect(page.getByTestId('tab-0').getAttribute('aria-selected')).resolves.toBe('true');
    // The new password is the one that works now.
    await login(page, phone, 'new-pw2');
  });

  it('the agent introduction shows its banner and two cards', async () => {
    const h = app();
    const page = await openFrame(h);
    await login(page);
    await openMemberCentre(page);
    await page.getByTestId('entry-代理介绍').click();
    await page.getByTestId('page-AgentPage').waitFor();
    await page.locator('[data-testid="agent-banner"] img').first().waitFor();
    await expect.poll(() => page.getByTestId('agent-card').count()).toBe(2);
    await toastGone(page);
    await h.screenshot('account-agent');
  });
});
