// The key-value preferences store. Capacitor Preferences on every system: on a
// phone it is the native store, in a browser the plugin's own web form keeps the
// pairs in localStorage under "CapacitorStorage." + key.
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { isNativeRuntime } from './platform_name';

export interface PreferencesStore {
  /** The text under the key; null when absent. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** The flag under the key; null when absent or not a flag. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Hears each key another copy of the app changed in the same store (a
   * second browser tab), once a read gives the new value; until the returned
   * function is called.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void;
}

/**
 * Where another copy of the app tells of a pair it changed: the key and its
 * new text (null: removed); a null key: every pair was removed.
 */
export type OutsideChanges = (heard: (key: string | null, value: string | null) => void) => () => void;

/** The raw store underneath: texts only. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Flags are stored as the texts "true" and "false".
export function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

export function textBool(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/**
 * Callers start a write and do not wait for it, then read the key at once; the
 * read must see the write. Every value written or read is therefore kept here
 * and served from memory; the backend only ever receives the writes, in order.
 */
export class CachedPreferences implements PreferencesStore {
  private readonly known = new Map<string, string | null>();
  private readonly elsewhere = new Set<(key: string) => void>();

  /** `outside`: the other copies of the app on the same store, whose changes replace what is kept here. */
  constructor(
    private readonly backend: KeyValueBackend,
    outside?: OutsideChanges,
  ) {
    outside?.((key, value) => {
      const keys = key === null ? [...this.known.keys()] : [key];
      for (const k of keys) this.known.set(k, key === null ? null : value);
      for (const k of keys) for (const l of [...this.elsewhere]) l(k);
    });
  }

  onChangedElsewhere(listener: (key: string) => void): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  async getString(key: string): Promise<string | null> {
    if (this.known.has(key)) return this.known.get(key)!;
    const value = await this.backend.get(key);
    // A write that came while the read was under way is newer than what was read.
    if (!this.known.has(key)) this.known.set(key, value);
    return this.known.get(key)!;
  }

  setString(key: string, value: string): Promise<void> {
    this.known.set(key, value);
    return this.backend.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return textBool(await this.getString(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, boolText(value));
  }

  remove(key: string): Promise<void> {
    this.known.set(key, null);
    return this.backend.remove(key);
  }
}

// In a browser, the plugin's own web form, taken at once: the plugin would
// fetch it as a chunk of its own on its first call, and the start reads its
// flags from it before anything can be drawn.
let web: PreferencesWeb | undefined;
const plugin = () => (isNativeRuntime() ? Preferences : (web ??= new PreferencesWeb()));

const capacitorPreferencesBackend: KeyValueBackend = {
  async get(key) {
    return (await plugin().get({ key })).value;
  },
  set: (key, value) => plugin().set({ key, value }),
  remove: (key) => plugin().remove({ key }),
};

/** The plugin's web form keeps each pair in localStorage under this prefix and the key. */
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * A browser's other tabs of the app: each change one of them makes to
 * localStorage reaches the others as a "storage" event.
 */
export function otherTabs(win: Window = window): OutsideChanges {
  return (heard) => {
    const listener = (e: StorageEvent): void => {
      if (e.storageArea !== win.localStorage) return;
      if (e.key === null) heard(null, null);
      else if (e.key.startsWith(WEB_PREFIX)) heard(e.key.slice(WEB_PREFIX.length), e.newValue);
    };
    win.addEventListener('storage', listener);
    return () => win.removeEventListener('storage', listener);
  };
}

export function createPreferences(): PreferencesStore {
  // A phone runs one copy of the app; a browser may run one in each tab.
  return new CachedPreferences(capacitorPreferencesBackend, isNativeRuntime() ? undefined : otherTabs());
}

// ---- fake for tests ----
