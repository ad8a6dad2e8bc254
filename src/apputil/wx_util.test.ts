/*
 * Exercises WxUtil against a fake WeChat bridge and a fake transport: the code request and its
 * answer, the wait of a login tap, the two OAuth posts, and sharing and mini-program launches. The
 * login tests add a listener where they need one, send a request, read the state it carried from
 * the bridge's recorder, then emit an answer with that state. WxUtil keeps its listeners and
 * pending states at module level and drops them when it next subscribes and finds another bridge,
 * so the fakes are installed anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { overlay } from '../framework';
import type { WxAuthResponse } from '../platform/wechat';
import { FakeTransport } from '../services/testing/transport';
import { WxInfoEntity } from '../info/wx_info_entity';
import { WxUserInfoEntity } from '../info/wx_user_info_entity';
import { WX_ANSWER_WAIT_MS, WxUtil, wxUrl, wxUserUrl } from './wx_util';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../platform/testing/fakes';

let fakes: FakePlatform;
let net: FakeTransport;

beforeEach(() => {
  fakes = installFakePlatform();
  net = new FakeTransport().install();
});

// The overlay is shared between tests: without its reset, a toast left by one sharing test would
// still be there when the next one reads it.
afterEach(() => {
  overlay.reset();
  resetPlatformServices();
  net.uninstall();
});

/**
 * A zero timer fires only after the queued promise callbacks have run, so one flush carries a
 * request through its awaited registration to sendAuth. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A login tap's code request, sent (its wait for the answer is no part of these tests). */
async function askCode(): Promise<void> {
  void WxUtil.loginWithWx();
  await flush();
}

/** The state the last code request carried. */
function lastState(): string {
  const calls = fakes.wechat.recorder.argsOf('sendAuth');
  // sendAuth takes the scope, then the state, hence index 1. Call this only after a flushed
  // request: with none recorded the index is -1 and the read throws.
  return calls[calls.length - 1][1] as string;
}

/**
 * The listeners run before this returns, so a test can check what they heard on the next line.
 * Fields given here override the defaults.
 */
function auth(fields: Partial<WxAuthResponse>): void {
  fakes.wechat.emitAuth({ country: 'CN', lang: 'zh_CN', ...fields });
}

describe('WeChat registration and code request', () => {
  it('registers with the app id and the universal link before asking for a code with scope snsapi_userinfo', async () => {
    await askCode();
    expect(fakes.wechat.calls.map((c) => c.name)).toEqual(['register', 'sendAuth']);
    expect(fakes.wechat.recorder.argsOf('register')[0]).toEqual([settings.wxAppId, `${settings.baseUrl}/`]);
    expect(fakes.wechat.recorder.argsOf('sendAuth')[0][0]).toBe('snsapi_userinfo');
  });

  it('every code request carries a fresh random state', async () => {
    const states = new Set<string>();
    for (let i = 0; i < 5; i++) {
      await askCode();
      states.add(lastState());
    }
    expect(states.size).toBe(5);
    // 16 random bytes, each written as two hex digits, give 32 characters; the padding keeps a
    // byte such as 5 as "05", without which the length would vary.
    for (const s of states) expect(s).toMatch(/^[0-9a-f]{32}$/);
    expect(states.has('yaynsj_tne_guxi_bcff')).toBe(false);
  });

  it('a refused registration does not stop the request', async () => {
    fakes.wechat.register = () => Promise.reject(new Error('no WeChat'));
    await askCode();
    expect(fakes.wechat.recorder.argsOf('sendAuth')).toHaveLength(1);
  });
});

describe('a login tap waits for the whole login', () => {
  // Gives a probe instead of the promise itself: each call flushes, then tells whether the login
  // has settled by then, so a test can look several times.
  const ended = (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    return async () => {
      await flush();
      return done;
    };
  };

  it('ends when the work the answer started has ended, not when the code was asked', async () => {
    let finish!: () => void;
    // "finish" is set only when the listener runs, which is during auth() below; calling it
    // earlier would fail.
    WxUtil.getResponseData(() => new Promise<void>((r) => (finish = r)));
    const login = ended(WxUtil.loginWithWx());
    // This probe's flush also sends the request, so lastState() has a state to read afterwards.
    expect(await login()).toBe(false);
    auth({ code: 'C1', state: lastState() });
    expect(await login()).toBe(false);
    finish();
    expect(await login()).toBe(true);
  });

  // The rejected sendAuth resolves the wait for its own state, so the login ends within one flush
  // instead of holding until the timer.
  it('ends at once when WeChat cannot be asked', async () => {
    fakes.wechat.sendAuth = () => Promise.reject(new Error('no WeChat'));
    expect(await ended(WxUtil.loginWithWx())()).toBe(true);
  });

  it('an answer to another request does not end it', async () => {
    WxUtil.getResponseData(() => undefined);
    const login = ended(WxUtil.loginWithWx());
    await flush();
    // Kept before the second request goes out, because lastState() reads the newest one only.
    // Answering the second state then releases the second login alone; the first still waits for
    // its own.
    const mine = lastState();
    await askCode();
    auth({ code: 'C2', state: lastState() });
    expect(await login()).toBe(false);
    auth({ code: 'C1', state: mine });
    expect(await login()).toBe(true);
  });

  it('ends after a while without any answer (the member left WeChat another way)', async () => {
    // Must come before loginWithWx, so that its timer is the fake one. flush() would hang here, as
    // its own timer would be fake too; the async advance lets the promise callbacks run instead.
    vi.useFakeTimers();
    try {
      let done = false;
      void WxUtil.loginWithWx().then(() => (done = true));
      // With a wait of 30,000 ms, the login is still open at 29,999 and ends on the last
      // millisecond.
      await vi.advanceTimersByTimeAsync(WX_ANSWER_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('WeChat responses', () => {
  it('an authorisation with the state we issued reaches every listener once', async () => {
    const a: Array<string | undefined> = [];
    const b: Array<string | undefined> = [];
    WxUtil.getResponseData((c) => a.push(c));
    WxUtil.getResponseData((c) => b.push(c));
    await askCode();
    auth({ code: 'C1', state: lastState() });
    expect(a).toEqual(['C1']);
    expect(b).toEqual(['C1']);
  });

  it.each([
    ['a foreign state', 'someone-else'],
    ['the old fixed state', 'yaynsj_tne_guxi_bcff'],
    ['no state', undefined],
  ])('an authorisation with %s is dropped', async (_name, state) => {
    const seen: Array<string | undefined> = [];
    WxUtil.getResponseData((c) => seen.push(c));
    // Leaves one issued state pending, so the answer is dropped for its mismatch and not because
    // nothing was asked.
    await askCode();
    auth({ code: 'EVIL', state });
    expect(seen).toEqual([]);
  });

  it('an answered state is not accepted twice; a repeated response is dropped', async () => {
    const seen: Array<string | undefined> = [];
    WxUtil.getResponseData((c) => seen.push(c));
    await askCode();
    const state = lastState();
    auth({ code: 'C1', state });
    // Two different checks are at work: this exact repeat equals the last response and stops
    // there, while the next one, with code C2, passes that comparison and is dropped because its
    // state was used up by the first answer.
    auth({ code: 'C1', state });
    auth({ code: 'C2', state });
    expect(seen).toEqual(['C1']);
  });

  it('share and mini-program responses reach no listener; a refusal without a code arrives unset', async () => {
    const seen: Array<string | undefined> = [];
    WxUtil.getResponseData((c) => seen.push(c));
    fakes.wechat.emit({ type: 'share', errCode: 0 });
    fakes.wechat.emit({ type: 'launchMiniProgram', errCode: 0 });
    await askCode();
    // A refusal still needs an issued state to get through; the listener is then called with
    // undefined, so it has to handle a missing code.
    auth({ errCode: -4, state: lastState() });
    expect(seen).toEqual([undefined]);
  });
});

describe('OAuth exchange', () => {
  it('posts appid, secret, code and grant_type, in order, to the OAuth host and hands on the token entity', async () => {
    net.answer({ json: '{"access_token":"AT","expires_in":7200,"refresh_token":"RT","openid":"OID","scope":"snsapi_userinfo","unionid":"U"}' });
    const got = [await WxUtil.getAOU('CODE')];
    expect(net.last.url).toBe(`${settings.wxOauthHost}/sns/oauth2/access_token`);
    expect(wxUrl()).toBe(net.last.url);
    // The form is a Map, so the fields are posted in the order they were inserted.
    expect(net.fields()).toEqual([
      ['appid', settings.wxAppId],
      ['secret', settings.wxAppSecret],
      ['code', 'CODE'],
      ['grant_type', 'authorization_code'],
    ]);
    expect(got[0]).toBeInstanceOf(WxInfoEntity);
    expect([got[0]?.accessToken, got[0]?.openid]).toEqual(['AT', 'OID']);
  });

  // An error object is still a JSON object and becomes an entity with unset fields, so callers
  // must check the token as well as the entity. Failures inside postForm resolve to undefined;
  // they never reject.
  it('an answer without the expected keys still answers, with empty fields; a non-object answer or a failure does not', async () => {
    net.answer({ json: '{"errcode":40029}' });
    const got = await WxUtil.getAOU('bad');
    expect(got).toBeInstanceOf(WxInfoEntity);
    expect([got?.accessToken, got?.openid]).toEqual([undefined, undefined]);
    net.answer({ text: 'oops' });
    await expect(WxUtil.getAOU('bad')).resolves.toBeUndefined();
    net.answer({ status: 500, text: '' });
    await expect(WxUtil.getAOU('bad')).resolves.toBeUndefined();
  });

  it('fetches the profile with the token and the open id', async () => {
    net.answer({ json: '{"openid":"OID","nickname":"小明","headimgurl":"https://wx.example/h.png","unionid":"U"}' });
    const got = await WxUtil.getUserInfo('AT', 'OID');
    expect(net.last.url).toBe(wxUserUrl());
    expect(net.fields()).toEqual([
      ['access_token', 'AT'],
      ['openid', 'OID'],
    ]);
    expect(got).toBeInstanceOf(WxUserInfoEntity);
    expect(got?.nickname).toBe('小明');
  });
});

describe('sharing and mini-programs', () => {
  // Each row holds a function because the table is built before beforeEach runs; the call has to
  // wait until the fake is installed and its app switched off.
  it.each([
    ['a share to a chat', () => WxUtil.shareWxImage('/tmp/fake/abc.png', 'session'), '请在手机App中使用微信分享'],
    ['a share to the timeline', () => WxUtil.shareWxImage('/tmp/fake/abc.png', 'timeline'), '请在手机App中分享到朋友圈'],
    ['a mini program', () => WxUtil.openWxMiniProgram('gh_0e7477744313', 'pages/index/index'), '请在手机App中打开小程序'],
  ])('without the WeChat app (a browser), %s says it needs the phone app', async (_name, run, shown) => {
    fakes.wechat.appAvailable = false;
    await run();
    expect(overlay.state.toast?.text).toBe(shown);
  });

  it('shares the file to the scene with itself as thumbnail, suffix ".jpeg", after registering', async () => {
    await WxUtil.shareWxImage('/tmp/fake/abc.png', 'timeline');
    expect(fakes.wechat.calls.map((c) => c.name)).toEqual(['register', 'shareImage']);
    expect(fakes.wechat.recorder.argsOf('shareImage')[0][0]).toEqual({
      scene: 'timeline',
      path: '/tmp/fake/abc.png',
      thumbnailPath: '/tmp/fake/abc.png',
      suffix: '.jpeg',
      compressThumbnail: true,
    });
  });

  it('sends the registration before the launch, without waiting for its answer', () => {
    // This replacement records the call itself, then never settles: a launch that awaited the
    // registration would not happen at all. Nothing is awaited below either, so both calls must be
    // made before openWxMiniProgram returns.
    fakes.wechat.register = (...args) => {
      fakes.wechat.recorder.record('register', ...args);
      return new Promise(() => {});
    };
    WxUtil.openWxMiniProgram('gh_0e7477744313', 'pages/index/index');
    expect(fakes.wechat.calls.map((c) => c.name)).toEqual(['register', 'launchMiniProgram']);
    expect(fakes.wechat.recorder.argsOf('launchMiniProgram')[0][0]).toEqual({
      userName: 'gh_0e7477744313',
      path: 'pages/index/index',
      type: 'release',
    });
  });
});
