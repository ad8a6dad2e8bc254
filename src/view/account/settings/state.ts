export interface SettingsState {
  /** The installed version name; absent until it has been read. */
  version: string | undefined;
}

export function initState(): SettingsState {
  return { version: undefined };
}
