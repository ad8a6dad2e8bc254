/*
 * Runs LocalStore against fake preferences and checks what it keeps, drops and reports. Most cases
 * put raw text into the fake's value map or save through the store, read back through the public
 * readers, then look at the map again to see whether the record stayed. Two cases pass a store of
 * their own to the constructor to look at a read that follows an unfinished write. The last group
 * calls `notKeptText` directly, with no store at all. Debug lines are captured around each test,
 * so a dropped record can be recognised by its log line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { notKeptText, LocalStore } from './local_store';
import { setDebugSink } from './debug_log';
import { LoginData } from '../info/login_entity';
import { SettingEntity } from '../info/setting_entity';
import { UserInfoEntity } from '../info/user_info_entity';
import { CachedPreferences, type KeyValueBackend } from '../platform/preferences';
import { parseJson, stringifyJson, toJsonValue, type JsonValue } from '../json/json';
import { encodeEntity } from '../model/entity_codec';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FakePreferences, installFakePlatform, resetPlatformServices, type FakePlatform } from '../platform/testing/fakes';

let log: string[];
/**
 * The sink that was in place before the test, as returned by `setDebugSink`; it has to be put back
 * afterwards or later output would still go into this array.
 */
let prevSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  log = [];
  prevSink = setDebugSink((l) => log.push(l));
});

afterEach(() => {
  setDebugSink(prevSink);
  resetPlatformServices();
});

/** The demo backend's answer behind each stored record, numbers where the backend sends numbers. */
function answerOf(key: 'user' | 'userinfo' | 'setting'): string {
  // The preference keys and the fixture files are named differently, so the key is mapped first.
  // The path starts at the working directory, so the tests must be run from the folder that holds
  // `fixtures`.
  const file = { user: 'login_entity', userinfo: 'user_info_entity', setting: 'setting_entity' }[key];
  const text = readFileSync(join(process.cwd(), 'fixtures', 'account', `${file}.json`), 'utf8');
  // For "user" the record is just the `data` member of the login answer, while the other two
  // records are the whole answer. Parsed objects are Maps here, hence `get`.
  return key === 'user' ? stringifyJson((parseJson(text) as Map<string, JsonValue>).get('data')!) : text;
}

/**
 * Builds the member through `fromJson`, the same decoding a stored record goes through, so the
 * test fields use the wire names such as `webmaster_pid`.
 */
function user(fields: Record<string, unknown>): LoginData {
  return new LoginData().fromJson(toJsonValue(fields));
}

describe('a fresh install', () => {
  it('has no member, no member information and no settings, and every flag false', async () => {
    installFakePlatform();
    const p = new LocalStore();
    expect(await p.readUser()).toBeNull();
    expect(await p.readUserInfo()).toBeNull();
    expect(await p.readSetting()).toBeNull();
    expect(await p.readPrivacy()).toBe(false);
    expect(await p.readGuide()).toBe(false);
    expect(await p.readNewGuide()).toBe(false);
  });
});

describe('stored records', () => {
  let fakes: FakePlatform;
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  it('an empty "user" text counts as nobody logged in', async () => {
    // `readEntity` treats an empty text like a missing one and returns before parsing, so this
    // path neither logs nor removes anything.
    fakes.preferences.values.set('user', '');
    expect(await new LocalStore().readUser()).toBeNull();
  });

  it('a saved member reads back with the same fields, stored as compact JSON', async () => {
    const p = new LocalStore();
    await p.saveUser(user({ id: '7', username: '李', webmaster: 'w', webmaster_pid: 'mm_1' }));
    const back = (await p.readUser()) as LoginData;
    expect(back.id).toBe('7');
    expect(back.webmasterPid).toBe('mm_1');
    // The pattern is anchored at the start only: it fixes the compact form, the order of the first
    // two keys and the unescaped Chinese character, and leaves the rest of the text open.
    expect(fakes.preferences.values.get('user')).toMatch(/^\{"id":"7","username":"李",/);
  });

  it('settings and member information round-trip by their own keys', async () => {
    const p = new LocalStore();
    await p.saveSetting(new SettingEntity().fromJson(toJsonValue({ data: { bili1: '50', audit: 1 } })));
    await p.saveUserInfo(new UserInfoEntity().fromJson(toJsonValue({ code: 200, msg: 'ok' })));
    const s = (await p.readSetting()) as SettingEntity;
    const i = (await p.readUserInfo()) as UserInfoEntity;
    expect([s.data?.bili1, s.data?.audit]).toStrictEqual(['50', 1]);
    expect([i.code, i.msg]).toStrictEqual([200, 'ok']);
  });

  // The list is valid JSON, so parsing lets it through and the shape check has to stop it; the cut
  // text already fails in the parser. Both ways end in the same drop.
  it.each([
    ['cut short', '{"id":"7","user'],
    ['not JSON at all', 'undefined'],
    ['a list, not a record', '[{"id":"7"}]'],
  ])('a "user" text %s is dropped and counts as nobody logged in', async (_what, text) => {
    fakes.preferences.values.set('user', text);
    expect(await new LocalStore().readUser()).toBeNull();
    expect(fakes.preferences.values.has('user')).toBe(false);
    // The record's content belongs to the member: the log may give the reason for the drop, but
    // not the text itself.
    expect(log.join('\n')).not.toContain(text);
  });

  // One wrong key costs the whole record. In the last row `id` is fine, yet the numeric `phone` is
  // enough to drop everything, rather than returning a member with one field missing.
  it.each([
    ['an object', '{"id":{"x":1}}'],
    ['an array', '{"id":["7"]}'],
    ['Infinity', '{"id":Infinity}'],
    ['true', '{"id":true}'],
    ['a number', '{"id":7}'],
    ['a number in another text key', '{"id":"7","phone":13800138000}'],
  ])('a stored member whose text key holds %s is of another shape: dropped, nobody logged in', async (_what, text) => {
    fakes.preferences.values.set('user', text);
    expect(await new LocalStore().readUser()).toBeNull();
    expect(fakes.preferences.values.has('user')).toBe(false);
    expect(log.join('\n')).toContain('dropped the unreadable "user" record');
  });

  // Each text here parses, so these rows exercise the shape check at different depths: a nested
  // text key, a list item, a number key holding "much", a top-level code. For settings, `bili1`
  // must be text, so 50 is refused, and `audit` refuses the fraction 1.5.
  it.each([
    ['userinfo', '{"code":200,"result":{"userinfo":{"id":7}}}', (p: LocalStore) => p.readUserInfo()],
    ['userinfo', '{"code":200,"result":{"notice":[{"id":"1"},"x"]}}', (p: LocalStore) => p.readUserInfo()],
    ['userinfo', '{"code":200,"result":{"userinfo":{"today_money":"much"}}}', (p: LocalStore) => p.readUserInfo()],
    ['userinfo', '{"code":true}', (p: LocalStore) => p.readUserInfo()],
    ['setting', '{"data":{"bili1":50}}', (p: LocalStore) => p.readSetting()],
    ['setting', '{"data":{"audit":1.5}}', (p: LocalStore) => p.readSetting()],
  ] as const)('a "%s" record of another shape (%s) counts as absent', async (key, text, get) => {
    fakes.preferences.values.set(key, text);
    expect(await get(new LocalStore())).toBeNull();
    expect(fakes.preferences.values.has(key)).toBe(false);
  });

  it('a record that begins with a byte-order mark reads as the record', async () => {
    fakes.preferences.values.set('user', '\uFEFF{"id":"7","phone":"13800138000"}');
    fakes.preferences.values.set('setting', '\uFEFF{"data":{"bili1":"50"}}');
    const p = new LocalStore();
    // Reading the member twice also shows that the first read left the record in place; had it
    // been dropped, the second would give undefined.
    expect([(await p.readUser())?.id, (await p.readUser())?.phone]).toStrictEqual(['7', '13800138000']);
    expect((await p.readSetting())?.data?.bili1).toBe('50');
  });

  it('a record of our own shape is taken as it stands: missing keys, null keys, unknown keys, any raw value', async () => {
    // Here `wechat` is a key that takes any raw value, so 12 comes back as the number 12, whereas
    // a number under `phone` would drop the record. A null `phone` reads as undefined, and the
    // unknown `extra` does no harm.
    fakes.preferences.values.set('user', '{"id":"7","phone":null,"qq":{"a":[1]},"wechat":12,"extra":{"x":1}}');
    const back = await new LocalStore().readUser();
    expect([back?.id, back?.phone, back?.wechat]).toStrictEqual(['7', undefined, 12]);
  });

  it('number keys of stored member information may hold the numeric texts the backend sends', async () => {
    // The decoder turns "200" into 200 and "3.25" into 3.25, so the shape check must accept
    // numeric text under number keys; 86.5 shows that a plain number passes as well.
    fakes.preferences.values.set('userinfo', '{"code":"200","result":{"userinfo":{"id":"7","today_money":"3.25","this_month":86.5}}}');
    const back = await new LocalStore().readUserInfo();
    expect([back?.code, back?.result?.userinfo?.todayMoney, back?.result?.userinfo?.thisMonth]).toStrictEqual([200, 3.25, 86.5]);
  });

  // Guards the agreement between encoder, shape check and decoder. If the check refused something
  // the encoder writes, a record just saved would be dropped at its next read.
  it.each([
    ['user', (p: LocalStore) => p.readUser(), (p: LocalStore, t: string) => p.saveUser(new LoginData().fromJson(parseJson(t)))],
    ['userinfo', (p: LocalStore) => p.readUserInfo(), (p: LocalStore, t: string) => p.saveUserInfo(new UserInfoEntity().fromJson(parseJson(t)))],
    ['setting', (p: LocalStore) => p.readSetting(), (p: LocalStore, t: string) => p.saveSetting(new SettingEntity().fromJson(parseJson(t)))],
  ] as const)('a "%s" text written from the backend answer reads back and is written again unchanged', async (key, get, save) => {
    const p = new LocalStore();
    await save(p, answerOf(key));
    const stored = fakes.preferences.values.get(key) as string;
    const back = await get(p);
    expect(back).not.toBeNull();
    // Comparing the encoded texts rather than the entities makes key order and the writing of
    // numbers count too.
    expect(encodeEntity(back!)).toBe(stored);
  });

  // The first two rows have a list or a text where an object belongs; the third is cut off inside
  // `data` and fails in the parser.
  it.each([
    ['userinfo', '{"code":200,"result":[1]}', (p: LocalStore) => p.readUserInfo()],
    ['setting', '{"data":"x"}', (p: LocalStore) => p.readSetting()],
    ['setting', '{"data":{"bili1"', (p: LocalStore) => p.readSetting()],
  ] as const)('a "%s" text that no longer decodes (%s) is dropped', async (key, text, get) => {
    fakes.preferences.values.set(key, text);
    expect(await get(new LocalStore())).toBeNull();
    expect(fakes.preferences.values.has(key)).toBe(false);
  });

  it('logging out forgets the member and the information, keeping settings and flags', async () => {
    const p = new LocalStore();
    await p.saveUser(user({ id: '7' }));
    await p.saveUserInfo(new UserInfoEntity().fromJson(toJsonValue({ code: 200 })));
    await p.saveSetting(new SettingEntity().fromJson(toJsonValue({ data: { bili1: '50' } })));
    await p.savePrivacy();
    await p.saveGuide();
    await p.saveNewGuide();
    // `forgetMember` starts both removals without waiting for the device, so the reads below
    // depend on the store answering with the state after the removal.
    await p.forgetMember();
    expect(await p.readUser()).toBeNull();
    expect(await p.readUserInfo()).toBeNull();
    expect(await p.readSetting()).not.toBeNull();
    expect([
      await p.readPrivacy(),
      await p.readGuide(),
      await p.readNewGuide(),
    ]).toStrictEqual([true, true, true]);
  });

  it('saving nothing fails and stores nothing', async () => {
    const p = new LocalStore();
    // `writeEntity` is async, so its TypeError arrives as a rejection and not as a synchronous
    // throw. It is raised before the store is fetched, which is why nothing can have been written.
    await expect(p.saveUser(null as unknown as LoginData)).rejects.toThrow();
    expect(fakes.preferences.values.has('user')).toBe(false);
  });

  it('a store that cannot be opened fails the read', async () => {
    // The failure must come through as a rejection: a null here would make a broken store look
    // like a member who has logged out.
    fakes.preferences.failure = new Error('no store');
    await expect(new LocalStore().readUser()).rejects.toThrow('no store');
  });
});

describe('the promise readers', () => {
  it('give the record, null, or the flag', async () => {
    const fakes = installFakePlatform();
    const p = new LocalStore();
    expect([await p.readUser(), await p.readUserInfo(), await p.readSetting()]).toEqual([null, null, null]);
    expect([await p.readPrivacy(), await p.readGuide(), await p.readNewGuide()]).toEqual([false, false, false]);
    await p.saveUser(user({ id: '7' }));
    await p.saveGuide();
    expect((await p.readUser())?.id).toBe('7');
    expect(await p.readGuide()).toBe(true);
    // A damaged record reads as none and is dropped.
    fakes.preferences.values.set('userinfo', '{"code":2');
    expect(await p.readUserInfo()).toBeNull();
    expect(fakes.preferences.values.has('userinfo')).toBe(false);
  });

  it('reject when the store cannot be opened', async () => {
    const fakes = installFakePlatform();
    fakes.preferences.failure = new Error('no store');
    await expect(new LocalStore().readSetting()).rejects.toThrow('no store');
    // The fallback to false in `readFlag` covers a flag that is absent, not a store that fails.
    await expect(new LocalStore().readPrivacy()).rejects.toThrow('no store');
  });
});

describe('a read right after a write', () => {
  /** A device store whose writes land only when the test says so. */
  function slowDevice() {
    const stored = new Map<string, string>();
    // Each entry applies one held-back change and then settles its promise. The cases below run
    // none of them, so every write stays unfinished.
    const pending: (() => void)[] = [];
    const backend: KeyValueBackend = {
      get: async (k) => stored.get(k) ?? null,
      set: (k, v) => new Promise<void>((done) => pending.push(() => (stored.set(k, v), done()))),
      remove: (k) => new Promise<void>((done) => pending.push(() => (stored.delete(k), done()))),
    };
    return { backend, stored, pending };
  }

  it.each([
    ['a saved member', async (p: LocalStore) => p.saveUser(user({ id: '9' })), (v: unknown) => (v as LoginData).id, '9'],
    ['a removal', async (p: LocalStore) => (await p.saveUser(user({ id: '9' })), p.forgetMember()), (v: unknown) => v, null],
  ] as const)('sees %s before the device has stored it', async (_what, write, pick, expected) => {
    const device = slowDevice();
    device.stored.set('user', '{"id":"1"}');
    // `store` is declared on the next line, which works because LocalStore calls the function at
    // each operation and not in its constructor.
    const p = new LocalStore(() => store);
    const store = new CachedPreferences(device.backend);
    await write(p);
    // The device still holds member 1, so the "9" or the null read next can come only from the
    // cache in front of it.
    expect(device.stored.get('user')).toBe('{"id":"1"}');
    expect(pick(await p.readUser())).toBe(expected);
  });

  it('sees a flag that was just saved', async () => {
    const store = new FakePreferences();
    const p = new LocalStore(() => store);
    await p.saveGuide();
    expect(await p.readGuide()).toBe(true);
    // A flag goes through the boolean calls, one write and one read, without any JSON text.
    expect(store.calls.map((c) => c.name)).toStrictEqual(['setBool', 'getBool']);
  });
});

describe('a record the phone did not keep', () => {
  const full = new DOMException('the quota has been exceeded', 'QuotaExceededError');
  // The error's name picks the "storage full" wording, and only for a write; a removal has one
  // text whatever the error. Settings and flags give undefined even when storage is full.
  it.each([
    ['user', 'write', full, '手机存储已满，登录信息未能保存'],
    ['userinfo', 'write', full, '手机存储已满，个人资料未能保存'],
    ['userinfo', 'write', new Error('closed'), '个人资料未能保存到手机'],
    ['user', 'removal', new Error('closed'), '登录信息未能从手机清除'],
    ['setting', 'write', full, undefined],
    ['guide', 'write', full, undefined],
  ] as const)('"%s" (%s) is told in one plain line, or not at all when it is no record of the member', (key, change, e, text) => {
    expect(notKeptText(key, change, e)).toBe(text);
  });
});
