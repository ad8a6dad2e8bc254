export interface SettingState {
  /** The installed version name; absent until it has been read. */
  version: string | undefined;
}

export function initState(): SettingState {
  return { version: undefined };
}
