import { getPlatformName } from '../../platform';
import { LocalStore } from '../../services/local_store';
import { debugLog } from '../../services/debug_log';

/**
 * Android and iOS read the stored guide flag; any other system starts as if it
 * were set. A store that cannot be read counts as "never stored": the member
 * sees the guide again rather than no app at all.
 */
export async function readGuideFlag(): Promise<boolean> {
  const p = getPlatformName();
  if (p !== 'android' && p !== 'ios') return true;
  try {
    return await new LocalStore().readGuide();
  } catch (e) {
    debugLog('<start> the guide flag could not be read:', e instanceof Error ? e.message : String(e));
    return false;
  }
}
