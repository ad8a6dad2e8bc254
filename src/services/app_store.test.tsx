/*
 * Runs the shared app store against a fake platform whose preferences record their calls, can be
 * made to fail, and can report changes made elsewhere. The store is one object for the whole run:
 * installing a new platform gives it another preference store, and at its next use it drops the
 * held records. So a test installs its platform first, then loads or asks, and compares the held
 * snapshot with what the fake stored or logged. The last group draws a small component to check
 * that a change in the store reaches React.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay, TOAST_MS } from '../framework';
import { decodeEntity } from '../model/entity_codec';
import { LoginData } from '../info/login_entity';
import { SettingEntity } from '../info/setting_entity';
import { UserInfoEntity } from '../info/user_info_entity';
import { appStore, selectIsLoggedIn, selectReviewMode, useAppStore, type AppState } from './app_store';
import { setDebugSink } from './debug_log';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../platform/testing/fakes';

/**
 * The id matters as much as the phone: member information is kept only when its own id equals
 * "10001", and a change from another tab counts as a login only when the id differs.
 */
const USER = '{"id":"10001","phone":"13800138000"}';
const member = (json: string) => decodeEntity(LoginData, json);
const setting = (json: string) => decodeEntity(SettingEntity, json);

afterEach(() => {
  resetPlatformServices();
  overlay.reset();
  vi.restoreAllMocks();
});

/**
 * The keys are the storage keys, so member information goes under "userinfo", while the store's
 * field is `userInfo`.
 */
function start(stored: Record<string, string | boolean> = {}): FakePlatform {
  return installFakePlatform({ stored });
}

/**
 * One full load makes three of these calls, one for each record.
 */
const reads = (f: FakePlatform) => f.preferences.calls.filter((c) => c.name === 'getString').length;

describe('app store: reading', () => {
  it('reads the three records once, however many ask at once or later', async () => {
    const f = start({ user: USER, setting: '{"data":{"audit":0}}' });
    // Both questions are asked before the first read settles. The second finds the pending
    // `loading` promise and waits on it, so both get the very same object.
    const [a, b] = await Promise.all([appStore.user(), appStore.user()]);
    await appStore.setting();
    await appStore.userInfo();
    expect(a?.phone).toBe('13800138000');
    expect(b).toBe(a);
    expect(reads(f)).toBe(3);
    expect(appStore.getSnapshot()).toMatchObject({ loaded: true, userInfo: null });
  });

  it('holds the records of the storage it read: a fresh platform starts empty again', async () => {
    start({ user: USER });
    expect(await appStore.user()).not.toBeNull();
    start();
    // `getSnapshot` notices the other preference store and falls back to the empty state by
    // itself; no read starts until `user()` asks.
    expect(appStore.getSnapshot().loaded).toBe(false);
    expect(await appStore.user()).toBeNull();
  });

  it('logs a read that fails, counts the records as absent, and reads again at the next question', async () => {
    const f = start({ user: USER });
    // Set before the first question, so the whole load rejects. Its handler clears `loading`,
    // which is what lets the later `user()` start a second read.
    f.preferences.failure = new Error('closed');
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
    // The sink is shared by the module, so it is put back even when an assertion throws.
    try {
      expect(await appStore.user()).toBeNull();
    } finally {
      setDebugSink(prev);
    }
    expect(lines.join('\n')).toContain('<store> stored records not read');
    f.preferences.failure = undefined;
    expect((await appStore.user())?.phone).toBe('13800138000');
  });

  it('answers with what is held now, not with what the first read found', async () => {
    start();
    expect(await appStore.user()).toBeNull();
    await appStore.setUser(member(USER));
    expect((await appStore.user())?.phone).toBe('13800138000');
    await appStore.logout();
    expect(await appStore.user()).toBeNull();
  });

  it('keeps a record set while the first read was out', async () => {
    start({ user: USER });
    const reading = appStore.load();
    // `setUser` marks "user" as written before it first waits. When the read started above
    // finishes, it skips that key, so the stored member can't replace the newer one, whichever
    // ends first.
    const writing = appStore.setUser(member('{"id":"2","phone":"13900000000"}'));
    await Promise.all([reading, writing]);
    expect(appStore.getSnapshot().user?.phone).toBe('13900000000');
  });
});

describe('app store: writing where it is stored', () => {
  it('holds and stores a record in one call, and tells the subscribers', async () => {
    const f = start();
    await appStore.load();
    const seen: (string | undefined)[] = [];
    // Subscribed after the load, whose own state change would otherwise be heard too.
    const stop = appStore.subscribe(() => seen.push(appStore.getSnapshot().user?.phone));
    await appStore.setUser(member(USER));
    stop();
    expect(seen).toEqual(['13800138000']);
    expect(JSON.parse((await f.preferences.getString('user')) ?? 'null')).toMatchObject({ id: '10001', phone: '13800138000' });
  });

  it('forgets the member and the member information at logout, and keeps the settings', async () => {
    const f = start({ user: USER, userinfo: '{"code":200}', setting: '{"data":{"audit":1}}' });
    await appStore.load();
    await appStore.logout();
    expect(appStore.getSnapshot()).toMatchObject({ user: null, userInfo: null });
    expect(appStore.getSnapshot().setting).not.toBeNull();
    expect(await f.preferences.getString('user')).toBeNull();
    expect(await f.preferences.getString('userinfo')).toBeNull();
    expect(await f.preferences.getString('setting')).not.toBeNull();
  });

  it('keeps a record storage refused in memory, and logs the refusal', async () => {
    const f = start();
    await appStore.load();
    // Fails from here on, so the load succeeds and only the write is refused.
    f.preferences.failure = new Error('full');
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
    try {
      await appStore.setUser(member(USER));
      // `setUser` resolves once the write has started; this extra turn lets a refusal be logged
      // while the sink is still in place.
      await Promise.resolve();
    } finally {
      setDebugSink(prev);
    }
    expect(appStore.getSnapshot().user?.phone).toBe('13800138000');
    expect(lines.join('\n')).toContain('writing "user" failed');
    expect(lines.join('\n')).not.toContain('13800138000');
  });

  it('tells the member once, after the step\'s own toast, when storage is full; the run goes on with what was done', async () => {
    const f = start();
    await appStore.load();
    f.preferences.failure = new DOMException('the quota has been exceeded', 'QuotaExceededError');
    const notice = vi.spyOn(overlay, 'notice');
    vi.useFakeTimers();
    try {
      await appStore.setUser(member(USER));
      overlay.toast('登录成功', 'success');
      // Accepted because its id matches the member held in memory, although storage refused that
      // member. This makes a second refused write, yet the notice is expected only once.
      await appStore.setUserInfo(decodeEntity(UserInfoEntity, '{"code":200,"result":{"userinfo":{"id":"10001"}}}'));
      await vi.advanceTimersByTimeAsync(0);
      expect(overlay.state.toast?.text).toBe('登录成功');
      // The login toast has to run its full time before the storage message takes its place.
      await vi.advanceTimersByTimeAsync(TOAST_MS);
      expect(overlay.state.toast?.text).toBe('手机存储已满，登录信息未能保存');
    } finally {
      vi.useRealTimers();
    }
    expect(notice).toHaveBeenCalledTimes(1);
    expect(appStore.getSnapshot().user?.phone).toBe('13800138000');
    expect(appStore.getSnapshot().userInfo?.result?.userinfo?.id).toBe('10001');
  });

  // With no member there is no id to compare; with "10001" held, information for "10086" is a
  // mismatch. Both return before `put`.
  it.each([
    ['nobody is logged in', null, '10001'],
    ['it is another member\'s', USER, '10086'],
  ])('neither holds nor stores member information when %s', async (_case, user, of) => {
    const f = start(user === null ? {} : { user });
    await appStore.setUserInfo(decodeEntity(UserInfoEntity, `{"code":200,"result":{"userinfo":{"id":"${of}"}}}`));
    expect(appStore.getSnapshot().userInfo).toBeNull();
    expect(f.preferences.calls.filter((c) => c.name === 'setString')).toEqual([]);
  });

  it('rejects a record that cannot be written at all, and keeps the held one', async () => {
    start({ user: USER });
    await appStore.load();
    // `put` waits for the save before it changes the state, so a save that throws leaves the held
    // member untouched.
    await expect(appStore.setUser(null as unknown as LoginData)).rejects.toThrow(TypeError);
    expect(appStore.getSnapshot().user?.phone).toBe('13800138000');
  });
});

describe('app store: another tab of the same storage', () => {
  // Columns: the member stored at first, the text another tab leaves under "user" (null removes
  // it), and the phone held afterwards.
  it.each([
    ['logs out', USER, null, null],
    ['logs in', null, '{"id":"10086","phone":"13900139000"}', '13900139000'],
    ['logs in as another member', USER, '{"id":"10086","phone":"13900139000"}', '13900139000'],
  ])('when it %s, this one holds its member, hears of it once and writes nothing back', async (_case, before, after, phone) => {
    const f = start(before === null ? {} : { user: before, userinfo: '{"code":200,"result":{"userinfo":{"id":"10001"}}}' });
    await appStore.load();
    const heard: (string | undefined)[] = [];
    const stop = appStore.onMemberChangedElsewhere((u) => heard.push(u?.phone));
    // Marks where the load's calls end, so only calls caused by the change are examined; reading
    // the record again is allowed.
    const writes = f.preferences.calls.length;
    f.preferences.changeElsewhere('user', after);
    // Removing "userinfo" updates the held state but calls no member listener, so a logout that
    // touches both keys is still heard once.
    if (after === null) f.preferences.changeElsewhere('userinfo', null);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    stop();
    expect(heard).toEqual([phone ?? undefined]);
    expect(appStore.getSnapshot().user?.phone).toBe(phone ?? undefined);
    if (after === null) expect(appStore.getSnapshot().userInfo).toBeNull();
    expect(f.preferences.calls.slice(writes).filter((c) => c.name !== 'getString')).toEqual([]);
  });

  it('takes the member information another tab stored, and hears no login for it', async () => {
    const f = start({ user: USER });
    await appStore.load();
    const heard: unknown[] = [];
    const stop = appStore.onMemberChangedElsewhere((u) => heard.push(u));
    f.preferences.changeElsewhere('userinfo', '{"code":200,"result":{"userinfo":{"id":"10001","nickname":"晓梅"}}}');
    // Waits until the new information is held; checking `heard` earlier would pass before the
    // change had been handled.
    await vi.waitFor(() => expect(appStore.getSnapshot().userInfo?.result?.userinfo?.nickname).toBe('晓梅'));
    stop();
    expect(heard).toEqual([]);
  });
});

describe('app store: review mode', () => {
  // The answer is true only if "ios_ver" equals the build as text and audit is 1: "99" against
  // "100" gives false, while settings without data give undefined rather than false.
  it.each([
    ['the build under review with audit 1', '{"data":{"ios_ver":"100","audit":1}}', true],
    ['another build', '{"data":{"ios_ver":"99","audit":1}}', false],
    ['audit 0', '{"data":{"ios_ver":"100","audit":0}}', false],
    ['settings without data', '{"code":200}', undefined],
  ])('%s', async (_case, stored, mode) => {
    const f = start({ setting: stored });
    // Set before the question, because the store keeps the first build it reads for as long as the
    // platform stays the same.
    f.system.info = { version: '1.0.0', build: '100' };
    expect(await appStore.reviewMode()).toBe(mode);
  });

  it('has no answer before settings or the build are known', () => {
    // These settings would give true for build "1", so the undefined answer comes from the unknown
    // build alone; the second check reverses the two.
    const s: AppState = { loaded: true, user: null, userInfo: null, setting: setting('{"data":{"ios_ver":"1","audit":1}}'), build: undefined };
    expect(selectReviewMode(s)).toBeUndefined();
    expect(selectReviewMode({ ...s, setting: null, build: '1' })).toBeUndefined();
  });
});

describe('useAppStore', () => {
  function Who() {
    return <span data-testid="who">{useAppStore(selectIsLoggedIn) ? 'in' : 'out'}</span>;
  }

  it('draws again when the held member changes', async () => {
    start();
    render(<Who />);
    // `act` waits for the store's promise and applies the redraw it caused before the text is
    // read.
    await act(() => appStore.load());
    expect(screen.getByTestId('who').textContent).toBe('out');
    await act(() => appStore.setUser(member(USER)));
    expect(screen.getByTestId('who').textContent).toBe('in');
    await act(() => appStore.logout());
    expect(screen.getByTestId('who').textContent).toBe('out');
  });
});
