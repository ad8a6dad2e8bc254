import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageBroadcasts, UserCenterAction } from '../../../apputil/page_broadcasts';
import { broadcast, buildPage, definePage, liveRegistry, overlay, pageStack, StackHost } from '../../../framework';
import { armFirstScreen, firstScreenDrawn } from '../../../framework/first_screen';
import { LoginData, LoginEntity, LoginRespone } from '../../../info/login_entity';
import { WxInfoEntity } from '../../../info/wx_info_entity';
import { WxUserInfoEntity } from '../../../info/wx_user_info_entity';
import { heldPage } from '../../../registry/lazy_page';
import { setImageLoader } from '../../../services/image_cache';
import { TabsPage } from './page';
import { EXIT_HINT, exitOnSecondPress } from './slice';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../../../platform/testing/fakes';

interface Call {
  name: string;
  args: unknown[];
}
interface Request extends Call {
  ok: (answer: unknown) => void;
  fail: () => void;
}
interface Step extends Call {
  /** Its answer; undefined for a failed step. */
  ok: (answer: unknown) => void;
}

const calls = vi.hoisted(() => ({ api: [] as Request[], wx: [] as Step[], listeners: [] as ((code: string | undefined) => Promise<void>)[] }));

// The home page's and the WeChat requests are answered by the test.
vi.mock('../../../api/api_core', async (original) => {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((ok, fail) => void calls.api.push({ name, args, ok, fail: () => fail({ kind: 'connection', message: 'refused' }) }));
  const fake = {
    getSetting: record('getSetting'),
    updateApp: record('updateApp'),
    getHome: record('getHome'),
    getTbGoods: record('getTbGoods'),
    getJdChannelData: record('getJdChannelData'),
    getPddTag: record('getPddTag'),
    getWxLogin: record('getWxLogin'),
  };
  // The other tab bodies' requests never answer: their own tests cover them.
  const never = () => new Promise(() => {});
  const api = new Proxy(fake, { get: (t, k: string) => (k in t ? t[k as keyof typeof t] : never) });
  return { ...(await original<typeof import('../../../api/api_core')>()), api };
});

// The member centre answers the frame's broadcasts with requests of its own; its own tests cover them.
vi.mock('../../account/member_center/page', async () => {
  const { titlePage } = await import('../../../test/title_page');
  return { MemberCenterPage: titlePage('MemberCenterPage', '我的') };
});

vi.mock('../../../apputil/wx_util', () => {
  const record = (name: string) => (...args: unknown[]) => new Promise((ok) => void calls.wx.push({ name, args, ok }));
  class WxUtil {
    static getResponseData = (cb: (code: string | undefined) => Promise<void>) => void calls.listeners.push(cb);
    static getAOU = record('getAOU');
    static getUserInfo = record('getUserInfo');
  }
  return { WxUtil };
});

const make = <T extends object>(Type: new () => T, fields: Partial<T>): T => Object.assign(new Type(), fields);
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

let fakes: FakePlatform;

function setUp(stored: Record<string, string | boolean> = {}) {
  fakes = installFakePlatform({ stored });
}

beforeEach(() => {
  calls.api.length = 0;
  calls.wx.length = 0;
  calls.listeners.length = 0;
  setImageLoader({ load: () => new Promise(() => {}), flush: async () => {} });
  setUp();
});

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  resetPlatformServices();
  setImageLoader(undefined);
  vi.useRealTimers();
});

async function openFrame() {
  const page = buildPage(TabsPage);
  render(<StackHost />);
  act(() => {
    void pageStack.push(page);
  });
  await flush();
  return page;
}

const selected = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent);

describe('tabs', () => {
  it('shows the five tabs with the home tab selected and builds every tab page once', async () => {
    const frame = await openFrame();
    expect(frame.state.tabs.map((t) => t.title)).toEqual(['Mirevo', '淘宝券', '京东券', '多多券', '我的']);
    expect(selected()).toEqual(['Mirevo']);
    expect(frame.state.tabs[0].icon).toBe('images/mvselect.png');
    expect(frame.state.tabs[1].icon).toBe('images/tbu.png');
    const pages = frame.state.pages;
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(selected()).toEqual(['京东券']);
    expect(frame.state.tabs[2].icon).toBe('images/jdselect.png');
    // Switching only changes which page shows: the same instances, still alive.
    expect(frame.state.pages).toBe(pages);
    expect(pages.every((p) => p.live)).toBe(true);
  });

  it('a broadcast changeTabs with 0 brings the frame back to the home tab', async () => {
    const frame = await openFrame();
    fireEvent.click(screen.getByTestId('tab-3'));
    expect(frame.state.index).toBe(3);
    act(() => broadcast(PageBroadcasts.changeTabs(0)));
    expect(frame.state.index).toBe(0);
  });

  it('the member tab shows the login prompt to a guest and keeps the selected tab', async () => {
    const heard: string[] = [];
    const frame = await openFrame();
    liveRegistry.add({ receiveBroadcast: (a) => void heard.push(a.type) });
    fireEvent.click(screen.getByTestId('tab-4'));
    await flush();
    expect(screen.getByText('登录领券购买有返佣，更省钱')).toBeTruthy();
    expect(frame.state.index).toBe(0);
    expect(heard).toEqual([]);
  });

  it('for a logged-in member the member centre hears checkLogin, then getIosAudit, then the tab shows', async () => {
    setUp({ user: '{"id":"10001"}' });
    const frame = await openFrame();
    const heard: string[] = [];
    liveRegistry.add({ receiveBroadcast: (a) => void heard.push(`${a.type}@${frame.state.index}`) });
    fireEvent.click(screen.getByTestId('tab-4'));
    await flush();
    expect(heard).toEqual([`${UserCenterAction.checkLogin}@0`, `${UserCenterAction.getIosAudit}@0`]);
    expect(frame.state.index).toBe(4);
  });

  it('tapped before the member centre is built (its hidden body waits for the first screen), shows the tab, then the member centre hears checkLogin', async () => {
    setUp({ user: '{"id":"10001"}' });
    armFirstScreen();
    try {
      const frame = await openFrame();
      const heard: string[] = [];
      liveRegistry.add({ receiveBroadcast: (a) => void heard.push(`${a.type}@${frame.state.index}`) });
      expect(heldPage(frame.state.pages[4])?.live).not.toBe(true);
      fireEvent.click(screen.getByTestId('tab-4'));
      await flush();
      expect(frame.state.index).toBe(4);
      expect(heldPage(frame.state.pages[4])?.live).toBe(true);
      expect(heard).toEqual([`${UserCenterAction.checkLogin}@4`, `${UserCenterAction.getIosAudit}@4`]);
    } finally {
      firstScreenDrawn();
    }
  });
});

describe('first-use overlay', () => {
  it('shows once the flag is read, is stored as seen at once, and goes on a tap', async () => {
    await openFrame();
    expect(screen.getByTestId('new-guide')).toBeTruthy();
    await expect(fakes.preferences.getBool('newGuide')).resolves.toBe(true);
    fireEvent.click(screen.getByTestId('new-guide'));
    expect(screen.queryByTestId('new-guide')).toBeNull();
  });

  it('does not come back once the flag is stored', async () => {
    setUp({ newGuide: true });
    await openFrame();
    expect(screen.queryByTestId('new-guide')).toBeNull();
  });
});

describe('back key', () => {
  it('warns first, leaves on a second press within 2 seconds (inclusive), warns again after 2.5 s', () => {
    setUp();
    const onBackPress = exitOnSecondPress();
    expect(onBackPress(overlay, 10_000)).toBe(false);
    expect(overlay.state.toast?.text).toBe(EXIT_HINT);
    expect(onBackPress(overlay, 12_000)).toBe(false);
    expect(fakes.system.calls.map((c) => c.name)).toEqual(['exitApp']);
    overlay.reset();
    expect(onBackPress(overlay, 14_500)).toBe(false);
    expect(overlay.state.toast?.text).toBe(EXIT_HINT);
    expect(fakes.system.calls.map((c) => c.name)).toEqual(['exitApp']);
  });

  it('never lets the back key close the frame', async () => {
    await openFrame();
    await act(async () => pageStack.back());
    expect(pageStack.stack).toHaveLength(1);
    expect(overlay.state.toast?.text).toBe(EXIT_HINT);
  });
});

describe('WeChat login completion', () => {
  const LoginPage = definePage({ name: 'LoginPage', initState: () => ({}), view: () => <div>login</div> });

  async function frameWithLogin() {
    const frame = await openFrame();
    act(() => {
      void pageStack.push(buildPage(LoginPage));
    });
    return frame;
  }

  async function answerUntilLogin(code: string) {
    void calls.listeners[0](code);
    const aou = calls.wx.find((c) => c.name === 'getAOU')!;
    expect(aou.args).toEqual([code]);
    aou.ok(make(WxInfoEntity, { accessToken: 'tok', openid: 'oid' }));
    await flush();
    const info = calls.wx.find((c) => c.name === 'getUserInfo')!;
    expect(info.args).toEqual(['tok', 'oid']);
    info.ok(make(WxUserInfoEntity, { openid: 'oid', unionid: 'uid', nickname: '小米', headimgurl: 'https://wx.example/h.png' }));
    await flush();
    return calls.api.find((c) => c.name === 'getWxLogin')!;
  }

  it('logs in with the WeChat profile, stores the member before "登录成功" and closes the login page', async () => {
    const frame = await frameWithLogin();
    const heard: string[] = [];
    liveRegistry.add({ receiveBroadcast: (a) => void heard.push(a.type) });
    const login = await answerUntilLogin('code-1');
    expect(login.args[0]).toEqual({ openid: 'oid', unionid: 'uid', nickName: '小米', avatarUrl: 'https://wx.example/h.png' });
    expect(overlay.state.loading).toBe(true);
    let storedBeforeToast: string | undefined;
    const unsub = overlay.subscribe(() => {
      if (overlay.state.toast && storedBeforeToast === undefined) void fakes.preferences.getString('user').then((u) => (storedBeforeToast = u ?? ''));
    });
    await act(async () => login.ok(make(LoginEntity, { respone: make(LoginRespone, { code: '1000' }), data: make(LoginData, { id: '10001' }) })));
    await flush();
    unsub();
    expect(storedBeforeToast).toContain('10001');
    expect(overlay.state.toast?.text).toBe('登录成功');
    expect(pageStack.stack).toHaveLength(1);
    expect(heard).toEqual([UserCenterAction.checkLogin]);
    expect(frame.state.wxComing).toBe(true);
  });

  describe('the login ends (and the icon is free again) only when', () => {
    const settled = (p: Promise<void>) => {
      let done = false;
      void p.then(() => (done = true));
      return async () => {
        await flush();
        return done;
      };
    };
    const answer = (code: string) => make(LoginEntity, { respone: make(LoginRespone, { code }), data: code === '1000' ? make(LoginData, { id: '10001' }) : undefined });

    it.each(['1000', '1001'])('the backend has answered the login (code %s)', async (code) => {
      await frameWithLogin();
      let ended!: () => Promise<boolean>;
      const listener = calls.listeners[0];
      calls.listeners[0] = (c) => {
        const p = listener(c);
        ended = settled(p);
        return p;
      };
      const login = await answerUntilLogin('code-1');
      expect(await ended()).toBe(false);
      await act(async () => login.ok(answer(code)));
      expect(await ended()).toBe(true);
    });

    it('the login request has failed', async () => {
      await frameWithLogin();
      let ended!: () => Promise<boolean>;
      const listener = calls.listeners[0];
      calls.listeners[0] = (c) => {
        const p = listener(c);
        ended = settled(p);
        return p;
      };
      const login = await answerUntilLogin('code-1');
      act(() => login.fail());
      expect(await ended()).toBe(true);
    });

    it.each(['getAOU', 'getUserInfo'])('the OAuth step %s has failed (it answers nothing)', async (step) => {
      await frameWithLogin();
      const ended = settled(calls.listeners[0]('code-1'));
      const aou = calls.wx.find((c) => c.name === 'getAOU')!;
      if (step === 'getUserInfo') {
        aou.ok(make(WxInfoEntity, { accessToken: 'tok', openid: 'oid' }));
        await flush();
        calls.wx.find((c) => c.name === 'getUserInfo')!.ok(undefined);
      } else {
        aou.ok(undefined);
      }
      expect(await ended()).toBe(true);
      expect(calls.api.filter((c) => c.name === 'getWxLogin')).toEqual([]);
    });
  });

  it('a refused login shows nothing and keeps the login page', async () => {
    await frameWithLogin();
    const login = await answerUntilLogin('code-1');
    await act(async () => login.ok(make(LoginEntity, { respone: make(LoginRespone, { code: '1001' }) })));
    expect(overlay.state.loading).toBe(false);
    expect(overlay.state.toast).toBeUndefined();
    expect(pageStack.stack).toHaveLength(2);
  });

  it('takes up only the first of two codes in a row, and again after the login page resets the flag', async () => {
    const frame = await frameWithLogin();
    act(() => {
      void calls.listeners[0]('a');
      void calls.listeners[0]('b');
    });
    expect(calls.wx.filter((c) => c.name === 'getAOU').map((c) => c.args[0])).toEqual(['a']);
    act(() => broadcast(PageBroadcasts.setIsWxComing()));
    expect(frame.state.wxComing).toBe(false);
    act(() => {
      void calls.listeners[0]('c');
    });
    expect(calls.wx.filter((c) => c.name === 'getAOU').map((c) => c.args[0])).toEqual(['a', 'c']);
  });

  it.each([undefined, ''])('a cancelled authorisation (code %j) changes nothing', async (code) => {
    const frame = await frameWithLogin();
    act(() => {
      void calls.listeners[0](code);
    });
    expect(calls.wx).toEqual([]);
    expect(frame.state.wxComing).toBe(false);
  });

  it('subscribes to the WeChat responses once, on init', async () => {
    await openFrame();
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(calls.listeners).toHaveLength(1);
  });
});
