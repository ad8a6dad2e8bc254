// The member, the member information, the settings and the review mode, held
// once for the whole app. They are read from storage once and written where
// they are stored: a setter saves the record and holds it in the same call, so
// no page reads a record again to learn what another page wrote.
import { useSyncExternalStore } from 'react';
import type { LoginData } from '../info/login_entity';
import type { SettingEntity } from '../info/setting_entity';
import type { UserInfoEntity } from '../info/user_info_entity';
import { platform, type PreferencesStore } from '../platform';
import { LocalStore } from './local_store';
import { debugLog } from './debug_log';

export interface AppState {
  /** False until the stored records have been read (before that the three are null). */
  readonly loaded: boolean;
  /** The logged-in member ("user"); null when nobody is. */
  readonly user: LoginData | null;
  /** The last member-information answer ("userinfo"). */
  readonly userInfo: UserInfoEntity | null;
  /** The last backend settings ("setting"); they survive a logout. */
  readonly setting: SettingEntity | null;
  /** The installed render's number, read when the review mode is first asked for. */
  readonly build: string | undefined;
}

const EMPTY: AppState = { loaded: false, user: null, userInfo: null, setting: null, build: undefined };

type Key = 'user' | 'userInfo' | 'setting';

export const selectIsLoggedIn = (s: AppState): boolean => s.user !== null;
export const selectSetting = (s: AppState): SettingEntity | null => s.setting;

/**
 * Review mode: the installed render is the one under review ("ios_ver", exact
 * text) and "audit" is 1. Without settings data (or before the render is
 * known) there is no answer: undefined, and the page keeps its starting value.
 */
export function selectReviewMode(s: AppState): boolean | undefined {
  const data = s.setting?.data;
  if (!data || s.build === undefined) return undefined;
  return typeof data.iosVer === 'string' && data.iosVer === s.build && data.audit === 1;
}

const name = (e: unknown): string => (e instanceof Error ? e.name : 'error');

/** The app store's record of each stored key another tab may change. */
const HELD_AS: ReadonlyMap<string, Key> = new Map([
  ['user', 'user'],
  ['userinfo', 'userInfo'],
  ['setting', 'setting'],
]);

/** The member's id; undefined for nobody (or a record without one). */
function memberId(user: LoginData | null): string | undefined {
  const id = user?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

class AppStore {
  private state: AppState = EMPTY;
  private readonly listeners = new Set<() => void>();
  /** The preference store the held records came from: another one (a fresh test platform) holds other records. */
  private source: PreferencesStore | undefined;
  private loading: Promise<void> | undefined;
  private building: Promise<string> | undefined;
  /** Records set while the first read was out: the read must not put the older stored ones back. */
  private written = new Set<Key>();
  /** Stops hearing the changes other copies of the app (other browser tabs) make to the source. */
  private stopHearing: (() => void) | undefined;
  private readonly memberListeners = new Set<(user: LoginData | null) => void>();

  private get prefs(): LocalStore {
    this.follow();
    const source = this.source;
    return new LocalStore(() => source ?? platform.preferences);
  }

  private follow(): void {
    const now = platform.preferences;
    if (now === this.source) return;
    this.stopHearing?.();
    this.source = now;
    this.state = EMPTY;
    this.loading = undefined;
    this.building = undefined;
    this.written = new Set();
    this.stopHearing = now.onChangedElsewhere((key) => this.changedElsewhere(now, key));
  }

  /**
   * Another tab stored or removed a record: this one holds what it now reads,
   * and writes nothing back, so the other tab's login or logout holds here too.
   */
  private changedElsewhere(source: PreferencesStore, key: string): void {
    const held = HELD_AS.get(key);
    if (held === undefined || source !== this.source) return;
    const prefs = new LocalStore(() => source);
    const read = held === 'user' ? prefs.readUser() : held === 'userInfo' ? prefs.readUserInfo() : prefs.readSetting();
    read.then(
      (value) => {
        if (this.source !== source) return;
        // A first read still out must not put the older record back.
        this.written.add(held);
        const before = this.state.user;
        this.set({ ...this.state, [held]: value });
        if (held === 'user' && memberId(before) !== memberId(value as LoginData | null)) {
          for (const l of [...this.memberListeners]) l(value as LoginData | null);
        }
      },
      (e: unknown) => debugLog('<store> a record changed elsewhere not read:', name(e)),
    );
  }

  /**
   * Hears each login or logout made in another tab (the member now held, null
   * when nobody), once this store holds it; until the returned function is called.
   */
  onMemberChangedElsewhere(listener: (user: LoginData | null) => void): () => void {
    this.memberListeners.add(listener);
    return () => this.memberListeners.delete(listener);
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): AppState => {
    this.follow();
    return this.state;
  };

  /**
   * Reads the three records once (at start, or at the first question). A read
   * that fails is logged and tried again at the next question; meanwhile the
   * records count as not stored, as a damaged record does.
   */
  load(): Promise<void> {
    const prefs = this.prefs;
    if (this.loading) return this.loading;
    const source = this.source;
    const loading = Promise.all([prefs.readUser(), prefs.readUserInfo(), prefs.readSetting()]).then(
      ([user, userInfo, setting]) => {
        if (this.source !== source) return;
        const read = { user, userInfo, setting };
        const next = { ...this.state, loaded: true };
        for (const k of ['user', 'userInfo', 'setting'] as const) if (!this.written.has(k)) Object.assign(next, { [k]: read[k] });
        this.set(next);
      },
      (e: unknown) => {
        debugLog('<store> stored records not read:', name(e));
        if (this.loading === loading) this.loading = undefined;
      },
    );
    this.loading = loading;
    return loading;
  }

  /** The logged-in member, or null. */
  // What is held when the read is done, which may be newer than what was read.
  async user(): Promise<LoginData | null> {
    await this.load();
    return this.getSnapshot().user;
  }

  async userInfo(): Promise<UserInfoEntity | null> {
    await this.load();
    return this.getSnapshot().userInfo;
  }

  async setting(): Promise<SettingEntity | null> {
    await this.load();
    return this.getSnapshot().setting;
  }

  async reviewMode(): Promise<boolean | undefined> {
    await this.load();
    this.building ??= platform.system.packageInfo().then(
      (i) => i.build ?? '',
      () => '',
    );
    const build = await this.building;
    if (this.state.build !== build) this.set({ ...this.state, build });
    return selectReviewMode(this.state);
  }

  /** Stores the member and holds it; resolves once the write has started. */
  setUser(user: LoginData): Promise<void> {
    return this.put('user', user, (p) => p.saveUser(user));
  }

  /**
   * Stores the member information of the member held now; an answer for
   * nobody, or for another member (one logged out meanwhile, here or in
   * another tab), is neither held nor stored.
   */
  async setUserInfo(info: UserInfoEntity): Promise<void> {
    await this.load();
    const id = memberId(this.getSnapshot().user);
    const of = info.result?.userinfo?.id;
    if (id === undefined || (of !== undefined && of !== null && String(of) !== id)) {
      debugLog('<store> member information of no member held now: not kept');
      return;
    }
    return this.put('userInfo', info, (p) => p.saveUserInfo(info));
  }

  setSetting(setting: SettingEntity): Promise<void> {
    return this.put('setting', setting, (p) => p.saveSetting(setting));
  }

  /** Forgets the member and the member information; the settings stay. */
  logout(): Promise<void> {
    const prefs = this.prefs;
    this.written.add('user');
    this.written.add('userInfo');
    this.set({ ...this.state, user: null, userInfo: null });
    return prefs.forgetMember().catch((e: unknown) => debugLog('<store> logout not stored:', name(e)));
  }

  /**
   * Holds the record once its write has started. A storage that then refuses
   * the write has it logged (by LocalStore) and the app goes on with the
   * new record: it is what the member just did, and storage keeps the older
   * one until a later write succeeds. A record that cannot be written at all
   * rejects, and the held one stays as it was: the caller says so.
   */
  private async put<K extends Key>(key: K, value: AppState[K], save: (p: LocalStore) => Promise<void>): Promise<void> {
    const prefs = this.prefs;
    const source = this.source;
    this.written.add(key);
    await save(prefs);
    if (this.source === source) this.set({ ...this.state, [key]: value });
  }

  private set(next: AppState): void {
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}

export const appStore = new AppStore();

/** A view's slice of the app store; the view draws again when that slice changes. */
export function useAppStore<T>(select: (s: AppState) => T): T {
  const snapshot = useSyncExternalStore(appStore.subscribe, appStore.getSnapshot, appStore.getSnapshot);
  return select(snapshot);
}

/**
 * The review mode once it is known; undefined while unknown (no settings
 * stored yet, or none readable), which leaves a page as it is. Never rejects.
 */
async function readReviewMode(): Promise<boolean | undefined> {
  try {
    return await appStore.reviewMode();
  } catch (e) {
    debugLog('<store> review mode unknown:', name(e));
    return undefined;
  }
}

/** Sets a page's review flag once the review mode is known; unknown leaves the page as it is. */
export async function applyReviewMode<A>(page: { dispatch(action: A): void; readonly actions: { setIosAudit(audit: boolean): A } }): Promise<void> {
  const audit = await readReviewMode();
  if (audit !== undefined) page.dispatch(page.actions.setIosAudit(audit));
}
