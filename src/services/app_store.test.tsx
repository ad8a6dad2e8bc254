import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeEntity } from '../model/entity_codec';
import { LoginData } from '../info/login_entity';
import { SettingEntity } from '../info/setting_entity';
import { appStore, selectIsLoggedIn, selectReviewMode, useAppStore, type AppState } from './app_store';
import { setDebugSink } from './debug_log';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../platform/testing/fakes';

const USER = '{"id":"10001","phone":"13800138000"}';
const member = (json: string) => decodeEntity(LoginData, json);
const setting = (json: string) => decodeEntity(SettingEntity, json);

afterEach(() => resetPlatformServices());

function start(stored: Record<string, string | boolean> = {}): FakePlatform {
  return installFakePlatform({ stored });
}

const reads = (f: FakePlatform) => f.preferences.calls.filter((c) => c.name === 'getString').length;

describe('app store: reading', () => {
  it('reads the three records once, however many ask at once or later', async () => {
    const f = start({ user: USER, setting: '{"data":{"audit":0}}' });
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
    expect(appStore.getSnapshot().loaded).toBe(false);
    expect(await appStore.user()).toBeNull();
  });

  it('logs a read that fails, counts the records as absent, and reads again at the next question', async () => {
    const f = start({ user: USER });
    f.preferences.failure = new Error('closed');
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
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
    f.preferences.failure = new Error('full');
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
    try {
      await appStore.setUser(member(USER));
      await Promise.resolve();
    } finally {
      setDebugSink(prev);
    }
    expect(appStore.getSnapshot().user?.phone).toBe('13800138000');
    expect(lines.join('\n')).toContain('writing "user" failed');
    expect(lines.join('\n')).not.toContain('13800138000');
  });

  it('rejects a record that cannot be written at all, and keeps the held one', async () => {
    start({ user: USER });
    await appStore.load();
    await expect(appStore.setUser(null as unknown as LoginData)).rejects.toThrow(TypeError);
    expect(appStore.getSnapshot().user?.phone).toBe('13800138000');
  });
});

describe('app store: review mode', () => {
  it.each([
    ['the build under review with audit 1', '{"data":{"ios_ver":"100","audit":1}}', true],
    ['another build', '{"data":{"ios_ver":"99","audit":1}}', false],
    ['audit 0', '{"data":{"ios_ver":"100","audit":0}}', false],
    ['settings without data', '{"code":200}', undefined],
  ])('%s', async (_case, stored, mode) => {
    const f = start({ setting: stored });
    f.system.info = { version: '1.0.0', build: '100' };
    expect(await appStore.reviewMode()).toBe(mode);
  });

  it('has no answer before settings or the build are known', () => {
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
    await act(() => appStore.load());
    expect(screen.getByTestId('who').textContent).toBe('out');
    await act(() => appStore.setUser(member(USER)));
    expect(screen.getByTestId('who').textContent).toBe('in');
    await act(() => appStore.logout());
    expect(screen.getByTestId('who').textContent).toBe('out');
  });
});
