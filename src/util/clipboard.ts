import { platform } from '../platform';
import { debugLog } from '../services/debug_log';

/**
 * Puts the text on the clipboard; true once the clipboard has taken it, so a
 * page says "复制成功" only then (a member who pastes after a false notice
 * would paste something else). A refusal is logged under `who`.
 */
export async function copyText(text: string, who: string): Promise<boolean> {
  try {
    await platform.clipboard.writeText(text);
    return true;
  } catch (e) {
    debugLog(`<${who}> copy failed:`, e instanceof Error ? e.message : String(e));
    return false;
  }
}
