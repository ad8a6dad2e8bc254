import { encodeEntity } from '../model/entity_codec';
import type { JsonConvert } from '../model/json_convert';
import { parseJson, type JsonValue } from '../json/json';
import { LoginData } from '../info/login_entity';
import { SettingEntity } from '../info/setting_entity';
import { UserInfoEntity } from '../info/user_info_entity';
import { platform, type PreferencesStore } from '../platform';
import { overlay } from '../framework';
import { debugLog } from './debug_log';
import { storedShapeFault } from './stored_shape';

/** The preference keys and nothing else: every stored pair of the app is one of these. */
const LocalStoreKeys = {
  /** JSON of the logged-in member's LoginData; absent means nobody is logged in. */
  user: 'user',
  /** JSON of the last member-information answer. */
  userinfo: 'userinfo',
  /** JSON of the last backend settings answer; survives a logout. */
  setting: 'setting',
  privacy: 'privacy',
  guide: 'guide',
  newGuide: 'newGuide',
} as const;

type EntityKey = typeof LocalStoreKeys.user | typeof LocalStoreKeys.userinfo | typeof LocalStoreKeys.setting;
type FlagKey = typeof LocalStoreKeys.privacy | typeof LocalStoreKeys.guide | typeof LocalStoreKeys.newGuide;

/**
 * The member's stored records and the first-use flags. Writes are started and
 * not awaited; the store serves a read that follows a write with the written
 * value at once, so a page that saves "user" and then asks for it sees it.
 * The readers (`readUser()` …) resolve with the record, null when none is
 * stored. A read that fails (the store cannot be opened) rejects.
 */
export class LocalStore {
  constructor(private readonly storeOf: () => PreferencesStore = () => platform.preferences) {}

  /** The stored record, or null when none is stored (or it was unreadable and is dropped). */
  readUser(): Promise<LoginData | null> {
    return this.readEntity(LocalStoreKeys.user, LoginData);
  }

  saveUser(user: LoginData): Promise<void> {
    return this.writeEntity(LocalStoreKeys.user, user);
  }

  /** The stored record, or null when none is stored (or it was unreadable and is dropped). */
  readUserInfo(): Promise<UserInfoEntity | null> {
    return this.readEntity(LocalStoreKeys.userinfo, UserInfoEntity);
  }

  saveUserInfo(info: UserInfoEntity): Promise<void> {
    return this.writeEntity(LocalStoreKeys.userinfo, info);
  }

  /** The stored record, or null when none is stored (or it was unreadable and is dropped). */
  readSetting(): Promise<SettingEntity | null> {
    return this.readEntity(LocalStoreKeys.setting, SettingEntity);
  }

  saveSetting(setting: SettingEntity): Promise<void> {
    return this.writeEntity(LocalStoreKeys.setting, setting);
  }

  /** False until the flag has been stored. */
  readPrivacy(): Promise<boolean> {
    return this.readFlag(LocalStoreKeys.privacy);
  }

  savePrivacy(): Promise<void> {
    return this.writeFlag(LocalStoreKeys.privacy);
  }

  /** False until the flag has been stored. */
  readGuide(): Promise<boolean> {
    return this.readFlag(LocalStoreKeys.guide);
  }

  saveGuide(): Promise<void> {
    return this.writeFlag(LocalStoreKeys.guide);
  }

  /** False until the flag has been stored. */
  readNewGuide(): Promise<boolean> {
    return this.readFlag(LocalStoreKeys.newGuide);
  }

  saveNewGuide(): Promise<void> {
    return this.writeFlag(LocalStoreKeys.newGuide);
  }

  /** Forgets the member; the settings and the flags stay. */
  async forgetMember(): Promise<void> {
    const store = this.storeOf();
    started(store, store.remove(LocalStoreKeys.user), LocalStoreKeys.user, 'removal');
    started(store, store.remove(LocalStoreKeys.userinfo), LocalStoreKeys.userinfo, 'removal');
  }

  private async readEntity<T extends JsonConvert<T>>(key: EntityKey, Type: new () => T): Promise<T | null> {
    const store = this.storeOf();
    const text = (await store.getString(key)) ?? '';
    if (text === '') return null;
    let json: JsonValue;
    try {
      // A record copied through an editor may have gained a byte-order mark; it is not part of the record.
      json = parseJson(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    } catch (e) {
      return this.dropped(store, key, e instanceof Error ? e.name : 'error');
    }
    // A damaged record (cut short, or of another shape than the one we write)
    // would fail every later read, or with "user" be sent along with every
    // request: forget it, as if it had never been stored. Its content is the
    // member's and is not logged.
    const fault = storedShapeFault(Type, json);
    if (fault !== undefined) return this.dropped(store, key, fault);
    return new Type().fromJson(json);
  }

  private dropped(store: PreferencesStore, key: EntityKey, why: string): null {
    debugLog(`<pref> dropped the unreadable "${key}" record:`, why);
    // Nothing the member did: a removal that fails is only logged.
    store.remove(key).catch((e: unknown) => debugLog(`<pref> removing "${key}" failed:`, e instanceof Error ? e.message : String(e)));
    return null;
  }

  private async writeEntity(key: EntityKey, entity: JsonConvert<unknown> | null | undefined): Promise<void> {
    if (entity === null || entity === undefined) throw new TypeError(`nothing to store under "${key}"`);
    const store = this.storeOf();
    const text = encodeEntity(entity);
    started(store, store.setString(key, text), key);
  }

  private async readFlag(key: FlagKey): Promise<boolean> {
    return (await this.storeOf().getBool(key)) ?? false;
  }

  private async writeFlag(key: FlagKey): Promise<void> {
    const store = this.storeOf();
    started(store, store.setBool(key, true), key);
  }
}

/**
 * The member's own records, as the line that says one was not kept names
 * them. The settings answer and the first-use flags are asked for again at the
 * next start, which the member sees for themselves: they are only logged.
 */
const MEMBER_RECORDS: ReadonlyMap<string, string> = new Map([
  [LocalStoreKeys.user, '登录信息'],
  [LocalStoreKeys.userinfo, '个人资料'],
]);

/** A browser's full storage says so by this name (older Firefox by its own). */
const QUOTA_ERRORS = ['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED'];

/** The one line that tells the member the phone did not keep their record (undefined: not one of theirs). */
export function notKeptText(key: string, change: 'write' | 'removal', e: unknown): string | undefined {
  const what = MEMBER_RECORDS.get(key);
  if (what === undefined) return undefined;
  if (change === 'removal') return `${what}未能从手机清除`;
  const name = typeof e === 'object' && e !== null && 'name' in e ? String(e.name) : '';
  return QUOTA_ERRORS.includes(name) ? `手机存储已满，${what}未能保存` : `${what}未能保存到手机`;
}

/** The stores whose member has been told this run that the phone did not keep a record: once is enough. */
const told = new WeakSet<PreferencesStore>();

/**
 * A write that is not awaited still must not fail unseen. The app goes on
 * with what the member did (it is held in memory for this run); the member is
 * told, once, that the phone will not have it at the next start.
 */
function started(store: PreferencesStore, write: Promise<void>, key: string, change: 'write' | 'removal' = 'write'): void {
  write.catch((e: unknown) => {
    debugLog(`<pref> ${change === 'write' ? 'writing' : 'removing'} "${key}" failed:`, e instanceof Error ? e.message : String(e));
    const text = notKeptText(key, change, e);
    // A login stores the member, then the member information: the first line says it for both.
    if (text === undefined || told.has(store)) return;
    told.add(store);
    overlay.notice(text);
  });
}
