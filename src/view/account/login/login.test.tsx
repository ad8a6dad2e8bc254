/*
 * Drives the rendered login page through its test ids and checks what comes out: toasts, page
 * state, sent forms, stored member and broadcasts. A test opens the page through the shared kit,
 * puts the backend's answers into kit.answers before the tap that needs them, and lets the pending
 * work finish with settle before it asserts. Checks placed between a tap and settle look at what
 * the effect does before its first await. Some tests replace part of the timers, and the cleanup
 * puts the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import { liveRegistry, overlay, pageStack, type AnyPage } from '../../../framework';
import { setDebugSink } from '../../../services/debug_log';
import { AccountKit, json, settle } from '../../account_test_kit';
import { MainBroadcast, UserCenterAction } from '../../../apputil/page_broadcasts';
import { LoginPage } from './page';
import type { LoginState } from './state';

/**
 * Shared by the tests of this file: open starts it and afterEach stops it, so nothing may be read
 * from it before open has run.
 */
const kit = new AccountKit();
let page: AnyPage;
let heard: string[];

const REVIEW = JSON.stringify({ data: { ios_ver: '100', audit: 1 } });
/**
 * A login succeeds with both parts: the code "1000" in respone and a member record in data. The
 * tests below take away or change one of them.
 */
const MEMBER = { respone: { code: '1000', msg: '登录成功' }, data: { id: '10001', phone: '13800138000' } };

// open adds a listener but does not empty the list, so a second open within one test would go on
// filling the same one.
beforeEach(() => {
  heard = [];
});

afterEach(() => {
  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  vi.useRealTimers();
  kit.stop();
});

/**
 * The stored preferences go to the kit before the page exists, because the page asks for the
 * review mode while it initialises. The settle at the end lets that answer arrive before the test
 * goes on.
 */
async function open(stored: Record<string, string | boolean> = {}): Promise<void> {
  kit.start(stored);
  page = kit.open(LoginPage);
  // Keeps the type of a broadcast and drops its payload; void discards the number that push
  // returns.
  liveRegistry.add({ receiveBroadcast: (a) => void heard.push(a.type) });
  await settle();
}

/**
 * Read anew at each call, so an assertion sees the state after the latest dispatch and not an
 * object kept from before.
 */
const state = () => page.state as LoginState;
/**
 * getByTestId throws when the element is not drawn, so a tap also proves that its target is there.
 * act applies the React updates before the next line runs.
 */
const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * Enters the whole text with a single change event, not key by key.
 */
const type = (id: string, text: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
const toastText = () => overlay.state.toast?.text;

/**
 * The registration fields exist after mode-reg has been tapped; filling them earlier throws.
 */
async function fill(fields: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(fields)) type(id, text);
}

describe('login page: checks before any request', () => {
  // A row meets the checks that come before the one it is meant to hit. The effects test consent
  // first, then the fields, so the row without a phone has consent ticked and a password filled
  // in.
  it.each([
    ['login without consent', '请先勾选同意并阅读用户隐私政策协议', false, { 'field-phone': '138', 'field-password': 'x' }],
    ['login with the phone never edited', '账号或密码错误！', true, { 'field-password': 'x' }],
    ['login with the password cleared', '账号或密码错误！', true, { 'field-phone': '138', 'field-password': '' }],
    ['registration without consent', '请先勾选同意并阅读用户隐私政策协议', false, { 'field-phone': '138' }],
    ['registration without a phone', '手机号不能为空', true, { 'field-password': 'x' }],
    ['registration without a password', '密码不能为空', true, { 'field-phone': '138' }],
    ['registration with the repeat never edited', '两次密码输入不一至', true, { 'field-phone': '138', 'field-password': 'x' }],
    ['registration with different passwords', '两次密码输入不一至', true, { 'field-phone': '138', 'field-password': 'x', 'field-repassword': 'y' }],
  ])('%s: "%s"', async (name, message, consent, fields) => {
    await open();
    // The row's name is more than a title: its first word selects the form, so renaming a row can
    // change what it tests.
    if (name.startsWith('registration')) tap('mode-reg');
    await fill(fields);
    // Has to follow the mode switch, which unticks the box.
    if (consent) tap('consent');
    tap('login-submit');
    await settle();
    expect(toastText()).toBe(message);
    // Counts the two submit requests alone, so whatever else the page loads does not disturb the
    // check.
    expect(kit.net.requests.filter((r) => /appLogin|appRegister/.test(r.url))).toHaveLength(0);
  });

  it('switching mode on either label flips it and unticks the consent box; fields keep their text', async () => {
    await open();
    await fill({ 'field-phone': '13800138000' });
    tap('consent');
    // The login label is already the chosen one here, and the tap still leads to registration
    // because both labels toggle.
    tap('mode-login');
    expect(state().loginStatus).toBe(false);
    expect(state().isCheck).toBe(false);
    expect(screen.getByTestId('login-submit').textContent).toBe('注 册');
    tap('mode-login');
    expect(state().loginStatus).toBe(true);
    expect((screen.getByTestId('field-phone') as HTMLInputElement).value).toBe('13800138000');
    // The SMS button belongs to the registration fields, so its absence shows that the login form
    // is back.
    expect(screen.queryByTestId('sms-button')).toBeNull();
  });
});

describe('login page: password login', () => {
  async function login(answer: unknown): Promise<void> {
    kit.answers.appLogin = json(answer);
    await fill({ 'field-phone': '13800138000', 'field-password': '123456' });
    tap('consent');
    tap('login-submit');
    // Checked before settle: the effect raises its mask synchronously, ahead of the request, and
    // settle would let the answer take it down again.
    expect(overlay.state.loading).toBe(true);
    expect(overlay.state.status).toBe('loading...');
    await settle();
  }

  it('sends the two fields, stores the member, closes the page, says "登录成功" and tells the member centre', async () => {
    await open();
    await login(MEMBER);
    // Compares the complete list of pairs, so an additional field or another order fails too.
    expect(kit.form('appLogin')).toEqual([
      ['username', '13800138000'],
      ['password', '123456'],
    ]);
    // With nothing stored, the fallback "{}" gives an undefined id and a plain mismatch instead of
    // an error while reading null.
    expect(JSON.parse((await kit.fakes.preferences.getString('user')) ?? '{}').id).toBe('10001');
    expect(pageStack.stack.some((e) => e.kind === 'page' && e.page === page)).toBe(false);
    expect(toastText()).toBe('登录成功');
    expect(heard).toContain(UserCenterAction.checkLogin);
  });

  // The first two rows fail the test on the code, where a missing respone counts as a wrong code;
  // the third passes it and stops at the missing record. The refusal's own message "密码不对" is not
  // shown, since the page uses its fixed text.
  it.each([
    ['a refusal', '账号或密码错误！', { respone: { code: '1001', msg: '密码不对' }, data: null }],
    ['an answer without its status part', '账号或密码错误！', { data: MEMBER.data }],
    ['a "1000" without a member record', '登录失败', { respone: { code: '1000', msg: 'ok' }, data: null }],
  ])('%s stores nothing, shows "%s" and stays', async (_name, message, answer) => {
    await open();
    await login(answer);
    expect(await kit.fakes.preferences.getString('user')).toBeNull();
    expect(toastText()).toBe(message);
    expect(overlay.state.loading).toBe(false);
    expect(pageStack.top).toMatchObject({ page });
    expect(heard).not.toContain(UserCenterAction.checkLogin);
  });

  // The effect compares strictly with the string "1000", so the number has to become a string
  // before the answer reaches it.
  it('takes the code "1000" also when the backend sends it as a number', async () => {
    await open();
    await login({ ...MEMBER, respone: { code: 1000, msg: 'ok' } });
    expect(toastText()).toBe('登录成功');
  });

  // On a failed request the effect returns without hiding the mask itself. It relies on the
  // request, which was given the mask, to release it, and this test holds that agreement in place.
  it('a login that gets no answer takes its mask down and the page takes taps again', async () => {
    await open();
    kit.answers.appLogin = { fail: 'offline' };
    await fill({ 'field-phone': '13800138000', 'field-password': '123456' });
    tap('consent');
    tap('login-submit');
    await settle();
    expect(overlay.state.loading).toBe(false);
    expect(pageStack.top).toMatchObject({ page });
  });
});

describe('login page: registration', () => {
  it('leaves out what was never typed, says the message and logs in with the same phone and password', async () => {
    await open();
    kit.answers.appRegister = json({ code: 1000, msg: '注册成功' });
    kit.answers.appLogin = json(MEMBER);
    tap('mode-reg');
    await fill({ 'field-phone': '13911112222', 'field-password': 'pw1', 'field-repassword': 'pw1' });
    tap('consent');
    // What the member sees while the automatic login runs: its mask, with the registration's toast over it.
    const seen: string[] = [];
    // Notes the toast at each overlay change during which a mask is up; an empty string stands for
    // no toast.
    const stop = overlay.subscribe(() => {
      if (overlay.state.loading) seen.push(overlay.state.toast?.text ?? '');
    });
    tap('login-submit');
    await settle();
    stop();
    // The registration hides its mask before it shows its toast, so the two can be seen together
    // only once the automatic login has raised a mask of its own.
    expect(seen).toContain('注册成功');
    // The invitation code and the SMS code were not typed, and their keys are missing altogether
    // rather than sent empty.
    expect(kit.form('appRegister')).toEqual([
      ['phone', '13911112222'],
      ['password', 'pw1'],
      ['repassword', 'pw1'],
    ]);
    expect(kit.form('appLogin')).toEqual([
      ['username', '13911112222'],
      ['password', 'pw1'],
    ]);
    // The login's toast has replaced the one from the registration by now.
    expect(toastText()).toBe('登录成功');
  });

  it('a refused registration shows its message and keeps the form filled', async () => {
    await open();
    kit.answers.appRegister = json({ code: 1003, msg: '验证码错误' });
    tap('mode-reg');
    await fill({ 'field-phone': '13911112222', 'field-password': 'pw1', 'field-repassword': 'pw1', 'field-invocode': 'MX8K2Q', 'field-sms': '9' });
    tap('consent');
    tap('login-submit');
    await settle();
    // With the optional fields typed, all five keys go out, in contrast to the three of the test
    // above.
    expect(kit.form('appRegister').map(([k]) => k)).toEqual(['phone', 'password', 'repassword', 'invocode', 'verify']);
    expect(toastText()).toBe('验证码错误');
    expect(state().loginStatus).toBe(false);
    expect(state().userName).toBe('13911112222');
    expect(kit.sent('appLogin')).toHaveLength(0);
  });

  it('an automatic login that fails says "账号或密码错误！" and stays in registration mode', async () => {
    await open();
    // Here the code is a string although the effect compares with the number 1000. The login's
    // failure toast below can appear only if the registration was accepted.
    kit.answers.appRegister = json({ code: '1000', msg: '注册成功' });
    kit.answers.appLogin = json({ respone: { code: '1001' }, data: null });
    tap('mode-reg');
    await fill({ 'field-phone': '13911112222', 'field-password': 'pw1', 'field-repassword': 'pw1' });
    tap('consent');
    tap('login-submit');
    await settle();
    expect(toastText()).toBe('账号或密码错误！');
    // Neither the registration nor the login effect changes loginStatus; the mode labels do that.
    expect(state().loginStatus).toBe(false);
  });
});

describe('login page: SMS code', () => {
  async function openReg(): Promise<void> {
    // Fakes the interval functions and leaves setTimeout real, so the countdown moves by hand
    // while other waiting goes on in real time. It is set up before the tap that starts the
    // countdown, whose interval would otherwise run on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    tap('mode-reg');
  }
  const label = () => screen.getByTestId('sms-button').textContent;

  it('asks for a registration code and counts 59 … 1 down to "获取验证码"', async () => {
    await openReg();
    kit.answers.smscode = json({ code: 200, msg: '验证码已发送' });
    await fill({ 'field-phone': '13911112222' });
    tap('sms-button');
    await settle();
    expect(kit.form('smscode')).toEqual([
      ['phone', '13911112222'],
      ['temp', 'res'],
    ]);
    expect(toastText()).toBe('验证码已发送');
    // The first tick comes after a full second, so until then the label is still the resting one.
    expect(label()).toBe('获取验证码');
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe('验证码(59)');
    expect(state().isGetSms).toBe(true);
    // 1 + 58 = 59 seconds have passed, which leaves 60 - 59 = 1.
    act(() => vi.advanceTimersByTime(58_000));
    expect(label()).toBe('验证码(1)');
    // The sixtieth tick has 0 left: it brings back the resting label, and left > 0 turns the busy
    // flag off.
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe('获取验证码');
    expect(state().isGetSms).toBe(false);
  });

  it('ignores a second tap while the request or the countdown runs: one request, one timer', async () => {
    await openReg();
    kit.answers.smscode = json({ code: 200, msg: 'ok' });
    tap('sms-button');
    // Comes before the answer to the first tap; the third tap, after three seconds, falls into the
    // countdown.
    tap('sms-button');
    await settle();
    act(() => vi.advanceTimersByTime(3000));
    tap('sms-button');
    await settle();
    expect(kit.sent('smscode')).toHaveLength(1);
    // Counts faked timers, which are intervals here, so a second countdown would make it 2.
    expect(vi.getTimerCount()).toBe(1);
    // 60 - 3 = 57, so the later taps have not restarted the countdown.
    expect(label()).toBe('验证码(57)');
  });

  it.each([
    ['an answer other than 200', json({ code: 0, msg: '手机号格式不正确' }), '手机号格式不正确'],
    ['no answer at all', { fail: 'offline' }, undefined],
  ])('%s puts the button back at once and lets the member ask again', async (_name, answer, message) => {
    await openReg();
    kit.answers.smscode = answer;
    tap('sms-button');
    await settle();
    expect(overlay.state.loading).toBe(false);
    // The row without an answer expects no particular text, because sendSmsCode frees the button
    // there without a toast of its own.
    if (message) expect(toastText()).toBe(message);
    // A countdown still running would show 55 after these five seconds.
    act(() => vi.advanceTimersByTime(5000));
    expect(label()).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
    kit.answers.smscode = json({ code: 200, msg: 'ok' });
    tap('sms-button');
    await settle();
    // The second request proves that the button really works again and does not merely look free.
    expect(kit.sent('smscode')).toHaveLength(2);
  });

  it('leaving the page stops the countdown', async () => {
    await openReg();
    kit.answers.smscode = json({ code: 200, msg: 'ok' });
    tap('sms-button');
    await settle();
    // Removing the page must take the running interval with it, or it would go on ticking for a
    // view that is gone.
    act(() => pageStack.remove(page));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('login page: WeChat and review mode', () => {
  it('shows the WeChat login until review mode is known, and hides it in review mode', async () => {
    await open({ setting: REVIEW });
    expect(screen.queryByTestId('wx-login')).toBeNull();
    // The first page has to be gone before the second opens, since both draw the same test ids.
    // The second start has no stored setting, so the review mode is not on.
    kit.stop();
    await open();
    expect(screen.getByTestId('wx-login').textContent).toContain('微信登录');
  });

  it('takes a tap on the label "微信登录" under the icon as a tap on the WeChat login', async () => {
    await open();
    expect(screen.getByTestId('wx-login-icon').textContent).toBe('微信登录');
    tap('consent');
    // The click lands on the label inside the button and reaches the button's handler by bubbling.
    fireEvent.click(screen.getByText('微信登录'));
    await settle();
    expect(kit.fakes.wechat.recorder.argsOf('sendAuth')).toHaveLength(1);
  });

  it('needs the consent box, then announces itself to the tab frame and asks WeChat for a code', async () => {
    await open();
    tap('wx-login-icon');
    // Read without settle, as the consent check answers before anything is awaited.
    expect(toastText()).toBe('请先勾选同意并阅读用户隐私政策协议');
    expect(heard).not.toContain(MainBroadcast.setIsWxComing);
    await settle();
    tap('consent');
    tap('wx-login-icon');
    // Falls within the first tap's login, which is still under way, so the counts below must stay
    // at one.
    tap('wx-login-icon');
    await settle();
    expect(heard.filter((t) => t === MainBroadcast.setIsWxComing)).toHaveLength(1);
    expect(kit.fakes.wechat.calls.filter((c) => c.name === 'sendAuth')).toHaveLength(1);
  });
});

describe('login page: nothing secret reaches the log', () => {
  it('writes neither passwords nor the SMS code', async () => {
    const lines: string[] = [];
    // The call returns the sink it replaces, which the finally block puts back even when an
    // assertion fails.
    const prev = setDebugSink((l) => lines.push(l));
    try {
      await open();
      kit.answers.appRegister = json({ code: 1000, msg: '注册成功' });
      kit.answers.appLogin = json(MEMBER);
      tap('mode-reg');
      await fill({ 'field-phone': '13911112222', 'field-password': 'Secret-pw-77', 'field-repassword': 'Secret-pw-77', 'field-sms': '864209' });
      tap('sms-button');
      await settle();
      tap('consent');
      tap('login-submit');
      await settle();
      // Without this the next check would also pass on an empty log and prove nothing.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.join('\n')).not.toMatch(/Secret-pw-77|864209/);
    } finally {
      setDebugSink(prev);
    }
  });
});

describe('login page: a request that never answers', () => {
  it('ends its mask at the time limit, so the page takes taps again', async () => {
    await open();
    // Faked after the page has opened but before the tap, so that the request's time limit is set
    // on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    kit.answers.appLogin = { hang: true };
    await fill({ 'field-phone': '13800138000', 'field-password': '123456' });
    tap('consent');
    tap('login-submit');
    // A short step that lets the request go out; the mask must still be up after it.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(kit.sent('appLogin')).toHaveLength(1);
    expect(overlay.state.loading).toBe(true);
    // Together with the 10 ms before, this passes the time limit of a request that began in that
    // first step.
    await act(() => vi.advanceTimersByTimeAsync(settings.requestTimeoutMs));
    expect(overlay.state.loading).toBe(false);
    expect(pageStack.top).toMatchObject({ page });
  });
});
