import { decodeEntity, encodeEntity } from '../generated/json/base/entity_codec';
import type { JsonConvert } from '../generated/json/base/json_convert';
import { LoginData } from '../info/login_entity';
import { SettingEntity } from '../info/setting_entity';
import { UserInfoEntity } from '../info/user_info_entity';
import { platform, type PreferencesStore } from '../platform';
import { debugLog } from './debug_log';

/** The preference keys and nothing else: every stored pair of the app is one of these. */
export const SharedPreKeys = {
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

type EntityKey = typeof SharedPreKeys.user | typeof SharedPreKeys.userinfo | typeof SharedPreKeys.setting;
type FlagKey = typeof SharedPreKeys.privacy | typeof SharedPreKeys.guide | typeof SharedPreKeys.newGuide;

/**
 * The member's stored records and the first-use flags. Writes are started and
 * not awaited; the store serves a read that follows a write with the written
 * value at once, so a page that saves "user" and then asks for it sees it.
 * A read that fails (the store cannot be opened) rejects and skips the callback.
 */
export class SharedPreUtil {
  constructor(private readonly storeOf: () => PreferencesStore = () => platform.preferences) {}

  getUser(callback: (user: LoginData | null) => void): Promise<void> {
    return this.readEntity(SharedPreKeys.user, LoginData, callback);
  }

  saveUser(user: LoginData): Promise<void> {
    return this.writeEntity(SharedPreKeys.user, user);
  }

  getUserInfo(callback: (info: UserInfoEntity | null) => void): Promise<void> {
    return this.readEntity(SharedPreKeys.userinfo, UserInfoEntity, callback);
  }

  saveUserInfo(info: UserInfoEntity): Promise<void> {
    return this.writeEntity(SharedPreKeys.userinfo, info);
  }

  getSetting(callback: (setting: SettingEntity | null) => void): Promise<void> {
    return this.readEntity(SharedPreKeys.setting, SettingEntity, callback);
  }

  saveSetting(setting: SettingEntity): Promise<void> {
    return this.writeEntity(SharedPreKeys.setting, setting);
  }

  getPrivacy(callback: (agreed: boolean) => void): Promise<void> {
    return this.readFlag(SharedPreKeys.privacy, callback);
  }

  savePrivacy(): Promise<void> {
    return this.writeFlag(SharedPreKeys.privacy);
  }

  getGuide(callback: (seen: boolean) => void): Promise<void> {
    return this.readFlag(SharedPreKeys.guide, callback);
  }

  saveGuide(): Promise<void> {
    return this.writeFlag(SharedPreKeys.guide);
  }

  getNewGuide(callback: (seen: boolean) => void): Promise<void> {
    return this.readFlag(SharedPreKeys.newGuide, callback);
  }

  saveNewGuide(): Promise<void> {
    return this.writeFlag(SharedPreKeys.newGuide);
  }

  /** Forgets the member; the settings and the flags stay. */
  async loginOut(): Promise<void> {
    const store = this.storeOf();
    started(store.remove(SharedPreKeys.user), SharedPreKeys.user);
    started(store.remove(SharedPreKeys.userinfo), SharedPreKeys.userinfo);
  }

  private async readEntity<T extends JsonConvert<T>>(
    key: EntityKey,
    Type: new () => T,
    callback: (entity: T | null) => void,
  ): Promise<void> {
    const store = this.storeOf();
    const text = (await store.getString(key)) ?? '';
    if (text === '') {
      callback(null);
      return;
    }
    let entity: T;
    try {
      entity = decodeEntity(Type, text);
    } catch (e) {
      // A damaged record (cut short, or of another shape) would fail every
      // later read, and with "user" every request: forget it, as if it had
      // never been stored. Its content is the member's and is not logged.
      debugLog(`<pref> dropped the unreadable "${key}" record:`, e instanceof Error ? e.name : 'error');
      started(store.remove(key), key);
      callback(null);
      return;
    }
    callback(entity);
  }

  private async writeEntity(key: EntityKey, entity: JsonConvert<unknown> | null | undefined): Promise<void> {
    if (entity === null || entity === undefined) throw new TypeError(`nothing to store under "${key}"`);
    const store = this.storeOf();
    const text = encodeEntity(entity);
    started(store.setString(key, text), key);
  }

  private async readFlag(key: FlagKey, callback: (flag: boolean) => void): Promise<void> {
    const flag = await this.storeOf().getBool(key);
    callback(flag ?? false);
  }

  private async writeFlag(key: FlagKey): Promise<void> {
    started(this.storeOf().setBool(key, true), key);
  }
}

/** A write that is not awaited still must not fail unseen. */
function started(write: Promise<void>, key: string): void {
  write.catch((e: unknown) => debugLog(`<pref> writing "${key}" failed:`, e instanceof Error ? e.message : String(e)));
}
