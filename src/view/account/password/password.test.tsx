/*
 * Drives the password page through its rendered fields and buttons, with a test kit supplying
 * stored preferences and canned answers. The tests check what was sent, the toast, the loading
 * mask, whether the page is still on the stack and which broadcasts went out. They cover the
 * logged-out reset, the logged-in change, the SMS countdown and what reaches the log. Each test
 * calls open first, usually sets its answers before tapping, and settles before it looks at the
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveRegistry, overlay, pageStack, type AnyPage } from '../../../framework';
import { setDebugSink } from '../../../services/debug_log';
import { AccountKit, json, settle } from '../../account_test_kit';
import { MainBroadcast } from '../../../apputil/page_broadcasts';
import { PasswordPage } from './page';

const kit = new AccountKit();
let page: AnyPage;
let heard: { type: string; payload?: unknown }[];

const USER = JSON.stringify({ id: '10001', phone: '13800138000' });

// Runs after failed tests too, so the faked intervals of the countdown tests cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  kit.stop();
});

/**
 * The store is filled before the page opens because the page reads the member on init to decide
 * whether it is logged in. The final settle lets that read finish; with no argument nobody is
 * logged in.
 */
async function open(stored: Record<string, string | boolean> = {}): Promise<void> {
  heard = [];
  kit.start(stored);
  page = kit.open(PasswordPage);
  liveRegistry.add({ receiveBroadcast: (a) => void heard.push({ type: a.type, payload: a.payload }) });
  await settle();
}

const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const type = (id: string, text: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
/**
 * Compares by identity with the page opened last, so another page on the stack does not count.
 */
const onStack = () => pageStack.stack.some((e) => e.kind === 'page' && e.page === page);
/**
 * The request carries its values as one JSON string under "fromdata". If that field is absent the
 * fallback parses to null, so the comparison fails with a readable difference instead of a parse
 * error.
 */
const fromdata = () => JSON.parse(kit.form('modifypwd').find(([k]) => k === 'fromdata')?.[1] ?? 'null') as unknown;

describe('password page: logged out (a reset)', () => {
  it('shows the phone field once the store has answered, and sends the typed number', async () => {
    await open();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('修改密码');
    kit.answers.smscode = json({ code: 200, msg: '已发送' });
    kit.answers.modifypwd = json({ code: 200, msg: '密码修改成功' });
    type('field-phone', '13911112222');
    type('field-password', 'a1');
    type('field-repassword', 'b2');
    type('field-sms', '123456');
    tap('sms-button');
    await settle();
    expect(kit.form('smscode')).toEqual([
      ['phone', '13911112222'],
      ['temp', 'fwd'],
    ]);
    tap('updatepw-submit');
    await settle();
    // The passwords differ: the page compares nothing, the backend decides.
    expect(kit.form('modifypwd').map(([k]) => k)).toEqual(['fromdata']);
    expect(fromdata()).toEqual({ phone: '13911112222', password: 'a1', password2: 'b2', verify: '123456' });
    expect(overlay.state.toast?.text).toBe('密码修改成功');
    expect(onStack()).toBe(false);
    // With nobody logged in, success closes the page but neither logs out nor switches tabs.
    expect(heard.map((h) => h.type)).not.toContain(MainBroadcast.changeTabs);
  });

  it('sends fields never edited as null and empty ones as typed', async () => {
    await open();
    kit.answers.modifypwd = json({ code: 0, msg: '验证码错误' });
    // Typing "x" first is needed: React fires no change event when the value is already empty, so
    // the field would count as never edited and go as null instead of "".
    type('field-password', 'x');
    type('field-password', '');
    tap('updatepw-submit');
    await settle();
    // Compared as raw text, which pins the explicit nulls and the key order as well as the values.
    expect(kit.net.fields(kit.sent('modifypwd')[0]).find(([k]) => k === 'fromdata')?.[1]).toBe('{"phone":null,"password":"","password2":null,"verify":null}');
    expect(overlay.state.toast?.text).toBe('验证码错误');
    expect(overlay.state.loading).toBe(false);
    expect(onStack()).toBe(true);
  });
});

describe('password page: logged in (a change)', () => {
  it('has no phone field, uses the stored number, logs out, shows the home tab and closes', async () => {
    // Both keys are stored so that finding them null afterwards proves the logout removed them.
    await open({ user: USER, userinfo: '{"code":200}' });
    expect(screen.queryByTestId('field-phone')).toBeNull();
    kit.answers.modifypwd = json({ code: 200, msg: '密码修改成功' });
    type('field-password', 'n1');
    type('field-repassword', 'n1');
    type('field-sms', '123456');
    tap('updatepw-submit');
    await settle();
    expect(fromdata()).toEqual({ phone: '13800138000', password: 'n1', password2: 'n1', verify: '123456' });
    expect(await kit.fakes.preferences.getString('user')).toBeNull();
    expect(await kit.fakes.preferences.getString('userinfo')).toBeNull();
    expect(heard).toContainEqual({ type: MainBroadcast.changeTabs, payload: 0 });
    expect(onStack()).toBe(false);
  });

  it('a refused change keeps the member and the filled page', async () => {
    await open({ user: USER });
    kit.answers.modifypwd = json({ code: 0, msg: '两次输入的密码不一致' });
    type('field-password', 'n1');
    tap('updatepw-submit');
    await settle();
    expect(await kit.fakes.preferences.getString('user')).toBe(USER);
    expect((screen.getByTestId('field-password') as HTMLInputElement).value).toBe('n1');
    expect(onStack()).toBe(true);
  });

  it('a stored member without a number sends the SMS request without "phone" and the change with null', async () => {
    await open({ user: JSON.stringify({ id: '9' }) });
    kit.answers.smscode = json({ code: 200, msg: 'ok' });
    tap('sms-button');
    await settle();
    // The missing number is left out of this form altogether, whereas the JSON of the password
    // change carries it as null.
    expect(kit.form('smscode')).toEqual([['temp', 'fwd']]);
    tap('updatepw-submit');
    await settle();
    expect(fromdata()).toMatchObject({ phone: null });
  });

  it('a change that gets no answer takes its mask down; a second tap meanwhile sends nothing more', async () => {
    await open({ user: USER });
    kit.answers.modifypwd = { fail: 'offline' };
    // Both taps come before any settling, so the second lands while the first request is still
    // open and is dropped by the exclusive effect.
    tap('updatepw-submit');
    tap('updatepw-submit');
    await settle();
    expect(kit.sent('modifypwd')).toHaveLength(1);
    expect(overlay.state.loading).toBe(false);
    expect(onStack()).toBe(true);
  });
});

describe('password page: SMS countdown', () => {
  it.each([
    ['an answer other than 200', json({ code: 0, msg: '该手机号未注册' })],
    ['no answer', { fail: 'offline' }],
  ])('%s resets the button at once; a tap during a countdown sends nothing', async (_name, answer) => {
    // Fakes only the interval functions, and does so before the page opens, so the countdown runs
    // on the fake clock while timeouts and promises stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    kit.answers.smscode = json({ code: 200, msg: 'ok' });
    tap('sms-button');
    await settle();
    // Two seconds in, the label reads 58; the later 58 seconds bring the total to 60 and the label
    // returns to its idle text. Only then can the second request, with the failing answer, go out.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('sms-button').textContent).toBe('验证码(58)');
    tap('sms-button');
    await settle();
    expect(kit.sent('smscode')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(58_000));
    expect(screen.getByTestId('sms-button').textContent).toBe('获取验证码');
    kit.answers.smscode = answer;
    tap('sms-button');
    await settle();
    expect(screen.getByTestId('sms-button').textContent).toBe('获取验证码');
    // The idle label alone would not show that the interval was cleared; a count of zero does.
    expect(vi.getTimerCount()).toBe(0);
    expect(overlay.state.loading).toBe(false);
  });

  it('leaving the page stops the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    kit.answers.smscode = json({ code: 200, msg: 'ok' });
    tap('sms-button');
    await settle();
    // Removed in mid-countdown, so an interval that outlived the page would still be counted
    // below.
    act(() => pageStack.remove(page));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes neither the passwords, the SMS code nor "fromdata" to the log', async () => {
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
    try {
      await open();
      type('field-phone', '13911112222');
      type('field-password', 'Hidden-pw-55');
      type('field-sms', '731902');
      tap('updatepw-submit');
      await settle();
      // Proves that the request did reach the log; otherwise the next check would pass on an empty
      // one.
      expect(lines.join('\n')).toContain('fromdata');
      expect(lines.join('\n')).not.toMatch(/Hidden-pw-55|731902/);
    } finally {
      // Puts the former sink back even when an assertion throws, so later tests do not write into
      // this array.
      setDebugSink(prev);
    }
  });
});
