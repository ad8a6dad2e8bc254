import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { settings } from '../../config/settings';

function platformName(): string {
  return settings.platform ?? Capacitor.getPlatform();
}

/**
 * The guide flag decides the first page. A store that cannot be read counts as
 * "never stored": the member sees the guide again rather than no app at all.
 */
export async function readGuideFlag(): Promise<boolean> {
  const p = platformName();
  if (p !== 'android' && p !== 'ios') return true;
  try {
    const { value } = await Preferences.get({ key: 'guide' });
    return value === 'true';
  } catch {
    return false;
  }
}
