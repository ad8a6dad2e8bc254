/*
 * Drives the login check, logout and account deletion through a mounted app. Stored preferences
 * decide who is logged in, button taps answer the dialogs, and the results are read from the
 * returned promises, the page stack, the preferences and the requests sent. The deletion tests
 * also install a fake transport and silence the debug log, restoring both afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageStack } from '../framework';
import { settings } from '../config/settings';
import { setDebugSink } from '../services/debug_log';
import { FakeTransport } from '../services/testing/transport';
import { mountApp, resetApp } from '../widget/test_support';
import { AppUtil, LOG_OFF_NOTICE } from './app_util';

afterEach(resetApp);

/**
 * The click runs inside act so that the updates it causes directly are applied before the next
 * line looks at the screen.
 */
const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

describe('AppUtil.checkLogin', () => {
  // A stored record is not enough: its id must be a non-empty text. The second and third rows have
  // a record and still count as logged out.
  it.each([
    ['no login record', {}, false],
    ['a record with an empty id', { user: '{"id":""}' }, false],
    ['a record without an id', { user: '{"username":"a"}' }, false],
    ['a record with an id', { user: '{"id":"77"}' }, true],
  ])('%s: logged in = %s, the prompt shows only when not', async (_name, stored, loggedIn) => {
    const { page } = mountApp({ stored });
    let result: boolean | undefined;
    // checkLogin can be awaited here because it answers false as soon as the prompt shows, without
    // waiting for a button.
    await act(async () => {
      result = await AppUtil.checkLogin(page.ctx);
    });
    expect(result).toBe(loggedIn);
    expect(screen.queryByTestId('dialog-two') !== null).toBe(!loggedIn);
    if (!loggedIn) {
      expect(screen.getByTestId('dialog-body').textContent).toBe('登录领券购买有返佣，更省钱');
      expect(screen.getByTestId('dialog-left').textContent).toBe('暂不登录');
      expect(screen.getByTestId('dialog-right').textContent).toBe('登录赚佣金');
    }
  });

  it('"登录赚佣金" opens the login page above the caller', async () => {
    const { page } = mountApp();
    await act(async () => {
      await AppUtil.checkLogin(page.ctx);
    });
    tap('dialog-right');
    // The login page's code is loaded when it is first opened.
    expect(await screen.findByTestId('page-LoginPage')).toBeTruthy();
    // The caller is still at the bottom of the stack, so the login page was opened above it and
    // did not replace it.
    expect(pageStack.stack[0]).toMatchObject({ page });
  });

  it('"暂不登录" answers the waiting caller once the prompt has closed', async () => {
    const { page } = mountApp();
    const seen: boolean[] = [];
    let answer: Promise<boolean> | undefined;
    // The promise is kept, not awaited: it stays pending until a button is tapped, so awaiting it
    // at this point would never end.
    act(() => {
      answer = AppUtil.loggedInOrSkipped(page.ctx).then((skipped) => {
        // The stack is sampled at the moment the answer arrives. An entry that is not a page would
        // mean the prompt was still open when the caller carried on.
        seen.push(pageStack.stack.every((e) => e.kind === 'page'));
        return skipped;
      });
    });
    // The prompt appears only after the store has been read, so it has to be waited for.
    await screen.findByTestId('dialog-two');
    tap('dialog-left');
    await expect(answer).resolves.toBe(true);
    expect(seen).toEqual([true]);
    expect(pageStack.stack).toHaveLength(1);
  });
});

describe('AppUtil.loginOut', () => {
  it('"退 出" forgets the member, so the next check prompts again; "暂不退出" changes nothing', async () => {
    const { page, fakes } = mountApp({ stored: { user: '{"id":"77"}', userinfo: '{}', setting: '{}' } });
    // logout settles once the member has chosen, so the test starts it without awaiting and then
    // taps.
    act(() => void AppUtil.logout(page.ctx));
    expect(screen.getByTestId('dialog-body').textContent).toBe('确定是否退出');
    tap('dialog-left');
    expect(fakes.preferences.values.has('user')).toBe(true);

    act(() => void AppUtil.logout(page.ctx));
    expect(screen.getByTestId('dialog-right').textContent).toBe('退 出');
    tap('dialog-right');
    // Logout does not wait for the store to finish, so the removal may come some time after the
    // tap.
    await waitFor(() => expect(fakes.preferences.values.has('user')).toBe(false));
    expect(fakes.preferences.values.has('userinfo')).toBe(false);
    // Logging out removes the member's own records, "user" and "userinfo", but keeps the "setting"
    // entry.
    expect(fakes.preferences.values.has('setting')).toBe(true);
    let again: boolean | undefined;
    await act(async () => {
      // The second check reads the store afresh, so the removed record counts at once.
      again = await AppUtil.checkLogin(page.ctx);
    });
    expect(again).toBe(false);
  });
});

describe('AppUtil.logOff', () => {
  let net: FakeTransport;
  let prevSink: ReturnType<typeof setDebugSink>;
  beforeEach(() => {
    prevSink = setDebugSink(() => {});
    net = new FakeTransport().install();
  });
  afterEach(() => {
    net.uninstall();
    setDebugSink(prevSink);
  });

  // Counting by address keeps other requests of the mounted app out of the totals.
  const logOffs = () => net.requests.filter((r) => r.url === `${settings.secondBaseUrl}Logoff/add`);

  it('shows the three-line notice; the grey left button sends the request and any answer shows "注销申请成功"', async () => {
    const { page, fakes } = mountApp({ stored: { user: '{"id":"77"}' } });
    // The answer format defines no success value: a failure-looking answer is acknowledged the same.
    net.answer({ json: '{"code":500,"msg":"x"}' });
    act(() => void AppUtil.logOff(page.ctx));
    expect(screen.getByTestId('dialog-body').textContent).toBe(LOG_OFF_NOTICE);
    expect(LOG_OFF_NOTICE.split('\n')).toHaveLength(3);
    expect(screen.getByTestId('dialog-left').textContent).toBe('确定注销(账号删除)');
    expect(screen.getByTestId('dialog-right').textContent).toBe('暂 不 注 销');
    tap('dialog-left');
    // The tap alone shows nothing; the message has to wait for the answer.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('snackbar').textContent).toBe('注销申请成功'));
    expect(logOffs()).toHaveLength(1);
    // Asking for deletion does not log the member out: the stored record stays exactly as it was.
    expect(fakes.preferences.values.get('user')).toBe('{"id":"77"}');
  });

  // Each row goes through both buttons: first the right one, which must send nothing, then the
  // left one, whose request hangs or fails.
  it.each([
    ['gets no answer', { hang: true }],
    ['fails', { fail: 'offline' }],
  ])('"暂 不 注 销" only closes; a request that %s shows nothing', async (_n, answer) => {
    const { page } = mountApp({ stored: { user: '{"id":"77"}' } });
    net.answer(answer);
    act(() => void AppUtil.logOff(page.ctx));
    tap('dialog-right');
    // An empty async act lets pending promise steps run, so a request set off by the wrong button
    // would have a chance to show up in the count.
    await act(async () => {});
    expect(logOffs()).toHaveLength(0);
    act(() => void AppUtil.logOff(page.ctx));
    tap('dialog-left');
    await waitFor(() => expect(logOffs()).toHaveLength(1));
    // Waiting for something to be absent would succeed at once, so a fixed 20 ms gives the failure
    // time to arrive before the screen is checked.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

