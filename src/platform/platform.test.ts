/*
 * Exercises the platform layer in a browser-like environment: the choice of platform name, service
 * swapping, cached preferences, files and storage permission, WeChat sign-in, opening addresses
 * and the back key. Several bindings take their collaborators through the constructor, so tests
 * hand them a key-value backend, file calls or a request function of their own; elsewhere window
 * is spied on or sent events. The services and the trace logger are shared by the whole module, so
 * the hooks silence the logger before each test and put both back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { WebAlibc } from './alibc';
import { NativeFiles, plainFileName, WebFiles } from './files';
import { WebUrlLauncher } from './launcher';
import { setPlatformLogger } from './log';
import { choosePlatformName } from './platform_name';
import { CachedPreferences, createPreferences, otherTabs, type KeyValueBackend } from './preferences';
import { getPlatformName, platform } from './services';
import { WebSystem } from './system';
import { WebWeChat, WX_ERR_UNSUPPORTED, type WxResponse } from './wechat';
import { installFakePlatform, resetPlatformServices, setPlatformServices } from './testing/fakes';

beforeEach(() => setPlatformLogger(() => {}));
afterEach(() => {
  resetPlatformServices();
  setPlatformLogger();
});

describe('platform name', () => {
  // An override wins whatever Capacitor reports, so 'web' over 'ios' gives web. Without one, a
  // name outside the three known, such as 'electron', counts as web.
  it.each([
    [undefined, 'android', 'android'],
    [undefined, 'ios', 'ios'],
    [undefined, 'web', 'web'],
    [undefined, 'electron', 'web'],
    ['android', 'web', 'android'],
    ['web', 'ios', 'web'],
  ] as const)('override %s over Capacitor %s behaves as %s', (override, capacitor, expected) => {
    expect(choosePlatformName(override, capacitor)).toBe(expected);
  });

  it('follows a test override and drops it on reset', () => {
    setPlatformServices({ platformName: 'ios' });
    expect(getPlatformName()).toBe('ios');
    resetPlatformServices();
    // Back to the render's setting (the demo plays an Android phone), else the browser's own answer.
    expect(getPlatformName()).toBe(settings.platform ?? 'web');
  });
});

describe('service swapping', () => {
  it('hands out swapped-in fakes, and fresh browser bindings after reset', async () => {
    const fakes = installFakePlatform({ stored: { guide: true } });
    // The returned fakes must be the very objects that platform serves; otherwise answers a test
    // emits on them would not reach the code that subscribed through platform.
    expect(platform.wechat).toBe(fakes.wechat);
    expect(await platform.preferences.getBool('guide')).toBe(true);
    resetPlatformServices();
    expect(platform.wechat).toBeInstanceOf(WebWeChat);
    // Read twice on purpose: if each read built a new binding, listeners added through one read
    // would be unknown to the next.
    expect(platform.system).toBe(platform.system);
  });
});

describe('preferences', () => {
  // A store whose calls finish only when the test calls flush, so a read or write can be held
  // halfway. Each call queues a closure, and the map is read or changed when that closure runs,
  // not when the call is made.
  function slowBackend() {
    const stored = new Map<string, string>();
    const pending: Array<() => void> = [];
    const backend: KeyValueBackend = {
      get: (key) => new Promise((resolve) => pending.push(() => resolve(stored.get(key) ?? null))),
      set: (key, value) => new Promise((resolve) => pending.push(() => resolve(void stored.set(key, value)))),
      remove: (key) => new Promise((resolve) => pending.push(() => resolve(void stored.delete(key)))),
    };
    // splice(0) takes the queue out before running it, in call order, so each call is settled once
    // and one queued later waits for the next flush.
    const flush = () => pending.splice(0).forEach((f) => f());
    return { stored, backend, flush };
  }

  it('a read right after a write that has not reached the store sees the new value', async () => {
    const { backend, flush, stored } = slowBackend();
    const prefs = new CachedPreferences(backend);
    // The backend settles nothing before flush, so the read below can only be answered from
    // memory; if it waited for the store, the test would hang.
    void prefs.setString('user', '{"id":"77"}');
    expect(await prefs.getString('user')).toBe('{"id":"77"}');
    // Here the memory must know that the record is absent, which differs from not knowing it: the
    // latter would send the read to the blocked backend.
    void prefs.remove('user');
    expect(await prefs.getString('user')).toBeNull();
    flush();
    await Promise.resolve();
    // The store must end up without the record too; a set that reached it after the removal would
    // bring the user back.
    expect(stored.has('user')).toBe(false);
  });

  it('a write that lands while a read is under way wins over the older stored value', async () => {
    const { backend, flush, stored } = slowBackend();
    stored.set('guide', 'false');
    const prefs = new CachedPreferences(backend);
    // This read starts while the store holds 'false' and ends after true has been written. It must
    // return the newer value, and must not leave the older one in the cache, which the second read
    // would show.
    const read = prefs.getBool('guide');
    void prefs.setBool('guide', true);
    flush();
    expect(await read).toBe(true);
    expect(await prefs.getBool('guide')).toBe(true);
  });

  // Columns: title, key and new value of the storage event, the keys listeners must hear, and what
  // reading user gives afterwards. The event's key carries the CapacitorStorage. prefix, the heard
  // key does not. Browsers send a null key when the whole storage is cleared, and then both keys
  // the preferences have handled are reported.
  it.each([
    ['stores a record', 'CapacitorStorage.user', '{"id":"88"}', ['user'], '{"id":"88"}'],
    ['removes a record', 'CapacitorStorage.user', null, ['user'], null],
    ['clears the storage', null, null, ['user', 'guide'], null],
  ])('hears another tab that %s, and reads what that tab left', async (_case, key, value, heard, read) => {
    // This map keeps id 77 for user throughout, so the 88 or null expected at the end must come
    // from the event, not from reading the backend again.
    const stored = new Map<string, string>([['user', '{"id":"77"}']]);
    const backend: KeyValueBackend = {
      get: async (k) => stored.get(k) ?? null,
      set: async (k, v) => void stored.set(k, v),
      remove: async (k) => void stored.delete(k),
    };
    const prefs = new CachedPreferences(backend, otherTabs());
    expect(await prefs.getString('user')).toBe('{"id":"77"}');
    // Makes guide known as well, so that clearing the storage has two keys to report.
    await prefs.setBool('guide', true);
    const keys: string[] = [];
    prefs.onChangedElsewhere((k) => keys.push(k));
    // A browser sends storage events to the other tabs, not to the one that wrote, so the test
    // dispatches them by hand. This first one lacks the prefix and must not be heard.
    window.dispatchEvent(new StorageEvent('storage', { key: 'other.app.key', newValue: 'x', storageArea: localStorage }));
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }));
    expect(keys).toEqual(heard);
    expect(await prefs.getString('user')).toBe(read);
  });

  it('keeps flags where the browser build and the tests look for them, and reads junk as absent', async () => {
    localStorage.clear();
    const prefs = createPreferences();
    await prefs.setBool('guide', true);
    expect(localStorage.getItem('CapacitorStorage.guide')).toBe('true');
    // Written past the preferences and before privacy is first read, so the read has to interpret
    // the stored text: 'yes' is neither 'true' nor 'false' and gives null, like the key that was
    // never stored.
    localStorage.setItem('CapacitorStorage.privacy', 'yes');
    expect(await prefs.getBool('privacy')).toBeNull();
    expect(await prefs.getBool('newGuide')).toBeNull();
  });
});

describe('storage permission', () => {
  it.each(['ios', 'web'] as const)('counts as granted on %s without asking the system', async (name) => {
    const check = vi.fn();
    const request = vi.fn();
    // The system name is passed in, so the native binding can be tried for each system. The bare
    // mocks return undefined, so a permission call that did reach them would fail on reading
    // publicStorage.
    const files = new NativeFiles(name, { checkPermissions: check, requestPermissions: request, writeFile: vi.fn() });
    expect(await files.storagePermission()).toBe(true);
    expect(await files.requestStoragePermission()).toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('on Android follows what the system answers', async () => {
    // Only 'granted' counts, so 'prompt' gives false. The request then goes by its own answer, not
    // by the earlier check.
    const files = new NativeFiles('android', {
      checkPermissions: vi.fn().mockResolvedValue({ publicStorage: 'prompt' }),
      requestPermissions: vi.fn().mockResolvedValue({ publicStorage: 'granted' }),
      writeFile: vi.fn(),
    });
    expect(await files.storagePermission()).toBe(false);
    expect(await files.requestStoragePermission()).toBe(true);
  });

  it('is always granted in a browser', async () => {
    expect(await new WebFiles().storagePermission()).toBe(true);
  });
});

describe('temporary files', () => {
  // Each refused character becomes one underscore: '券 1' has two, the sign and the space, hence
  // '__1'. Dots are kept, so '../../etc/passwd' loses only its slashes, but '..' would still name
  // the parent directory and is therefore replaced whole.
  it.each([
    ['abc123', 'abc123'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a\\b:c', 'a_b_c'],
    ['..', '_'],
    ['', '_'],
    ['券 1', '__1'],
  ])('the name %j is written as %j inside the directory', (name, plain) => {
    expect(plainFileName(name)).toBe(plain);
  });

  it('a second write of the same name replaces the first in the browser', async () => {
    const files = new WebFiles();
    const first = await files.writeTempFile('abc.png', new Uint8Array([1]));
    const second = await files.writeTempFile('abc.png', new Uint8Array([2, 3]));
    // The path is the key of the in-memory map, so the second write finds the first entry, revokes
    // its object URL and makes another. A uri kept from the first write no longer loads.
    expect(second.path).toBe(first.path);
    expect(second.path).toBe('tmp/abc.png');
  });
});

describe('WeChat in a browser', () => {
  /** A browser binding whose OAuth host answers every code request with `answer(url)`. */
  function browserWeChat(answer: (url: URL) => Response | Promise<Response>) {
    const asked: URL[] = [];
    // Both the host address and the request function are passed in, so no network is touched and
    // each requested address is recorded before it is answered.
    const wx = new WebWeChat(
      () => 'https://oauth.test',
      async (input) => {
        const url = new URL(input);
        asked.push(url);
        return answer(url);
      },
    );
    const seen: WxResponse[] = [];
    const stop = wx.subscribe((r) => seen.push(r));
    return { wx, asked, seen, stop };
  }
  // Answers arrive through subscribe, not through sendAuth's own promise; the short timer lets
  // pending promise callbacks run before the test looks.
  const settle = () => new Promise((r) => setTimeout(r, 5));
  // Returns the state it was sent and repeats it in the code, so a mixed-up pair would show:
  // state-1 must come with code-for-state-1.
  const granting = (url: URL) => Response.json({ code: `code-for-${url.searchParams.get('state')}`, state: url.searchParams.get('state') });

  it('asks the OAuth host for a code with the app id, scope and state, and hands on what it grants', async () => {
    const { wx, asked, seen, stop } = browserWeChat(granting);
    await wx.register('wx-app', 'https://app.test/');
    await wx.sendAuth('snsapi_userinfo', 'state-1');
    await wx.sendAuth('snsapi_userinfo', 'state-2');
    await settle();
    // searchParams.toString keeps the parameters in order, so this fixes their order as well as
    // their values, and an additional parameter would fail it.
    expect(asked.map((u) => `${u.origin}${u.pathname}?${u.searchParams.toString()}`)).toEqual([
      'https://oauth.test/connect/oauth2/authorize?appid=wx-app&response_type=code&scope=snsapi_userinfo&state=state-1',
      'https://oauth.test/connect/oauth2/authorize?appid=wx-app&response_type=code&scope=snsapi_userinfo&state=state-2',
    ]);
    expect(seen).toEqual([
      expect.objectContaining({ type: 'auth', errCode: 0, code: 'code-for-state-1', state: 'state-1' }),
      expect.objectContaining({ type: 'auth', errCode: 0, code: 'code-for-state-2', state: 'state-2' }),
    ]);
    stop();
    await wx.sendAuth('snsapi_userinfo', 'state-3');
    await settle();
    expect(seen).toHaveLength(2);
  });

  // Several of these replies are valid JSON with status 200, so neither the status nor successful
  // parsing is enough to accept a code: it must be non-empty text and come with the state that was
  // sent.
  it.each<[string, (url: URL) => Response | Promise<Response>]>([
    ['a host without the step (404)', () => new Response('not found', { status: 404 })],
    ['an error in WeChat\'s format', () => Response.json({ errcode: 40013, errmsg: 'invalid appid' })],
    ['a page instead of JSON', () => new Response('<html>扫码登录</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a code for another request', () => Response.json({ code: 'c', state: 'someone-else' })],
    ['an empty code', (url) => Response.json({ code: '', state: url.searchParams.get('state') })],
    ['a code that is not text', (url) => Response.json({ code: 42, state: url.searchParams.get('state') })],
    ['a refused request (offline, CORS)', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports %s as unsupported, with no code, for the state it was asked with', async (_case, answer) => {
    const { wx, seen } = browserWeChat(answer);
    await wx.sendAuth('snsapi_userinfo', 'state-1');
    await settle();
    // The state is the one sent, even where the host answered with 'someone-else', so the caller
    // can match the failure to its request. toEqual fails on an additional defined property, so a
    // code handed on by mistake would be noticed.
    expect(seen).toEqual([{ type: 'auth', errCode: WX_ERR_UNSUPPORTED, errStr: expect.any(String), state: 'state-1' }]);
  });

  it('lets a test fake emit any response to every subscriber', () => {
    const { wechat } = installFakePlatform();
    const a: WxResponse[] = [];
    const b: WxResponse[] = [];
    platform.wechat.subscribe((r) => a.push(r));
    platform.wechat.subscribe((r) => b.push(r));
    wechat.emitAuth({ code: 'c1', state: 's' });
    wechat.emit({ type: 'share', errCode: 0 });
    expect(a).toEqual(b);
    expect(a.map((r) => r.type)).toEqual(['auth', 'share']);
  });
});

describe('opening addresses in a browser', () => {
  it('opens a web link for the Taobao SDK and calls back', async () => {
    // With noopener, window.open returns null even when the window opens. Null must therefore not
    // be taken for a failure, and errorCode is still '0'.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const callback = vi.fn();
    const r = await new WebAlibc().openByUrl('https://s.click.taobao.com/x', { openType: 0 }, callback);
    expect(open).toHaveBeenCalledWith('https://s.click.taobao.com/x', '_blank', 'noopener,noreferrer');
    expect(callback).toHaveBeenCalledWith(r);
    expect(r.errorCode).toBe('0');
  });

  // The javascript: and data: addresses are well formed, so parsing alone would let them through;
  // the scheme itself has to be checked.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', '', 'not a url'])(
    'refuses %j instead of running it with our rights',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const callback = vi.fn();
      const r = await new WebAlibc().openByUrl(url, {}, callback);
      expect(r.errorCode).not.toBe('0');
      // A refusal must call back too, and just once, or a caller relying on the callback would
      // wait forever.
      expect(callback).toHaveBeenCalledOnce();
      expect(await new WebUrlLauncher().canOpen(url)).toBe(false);
      expect(await new WebUrlLauncher().open(url)).toBe(false);
      // Checked last, so it covers openByUrl, canOpen and open together.
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('back key in a browser', () => {
  it('Escape and the browser back button press the back key until unsubscribed', () => {
    const system = new WebSystem();
    const handler = vi.fn();
    const stop = system.onBackButton(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // popstate is what a browser fires when its back button moves within the page's history. With
    // the Escape before it, that makes two presses.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('package information in a browser comes from the settings', async () => {
    // These values must agree with the settings used in a test run; a version change there has to
    // be repeated here.
    expect(await new WebSystem().packageInfo()).toEqual({ version: '1.0.0', build: '100' });
  });
});
