import { ApiUtil } from '../../../api/ApiUtil';
import { effectMap, Lifecycle, overlay, type Context } from '../../../framework';
import { platform } from '../../../platform';
import { debugLog } from '../../../services/debug_log';
import { ContactusActionCreator, type ContactusActions } from './action';
import type { ContactusState } from './state';

/** Whatever ids the answer carries are shown; its "code" is not looked at. */
function init(ctx: Context<ContactusState>): void {
  new ApiUtil().contactus((contact) => ctx.dispatch(ContactusActionCreator.setData(contact)));
}

/**
 * Puts the id on the clipboard. "复制成功" only once the clipboard has taken
 * it: a member who pastes after a false notice would paste something else.
 */
export async function copyId(id: string): Promise<void> {
  try {
    await platform.clipboard.writeText(id);
  } catch (e) {
    debugLog('<contactus> copy failed:', e instanceof Error ? e.message : String(e));
    overlay.toast('复制失败', 'error');
    return;
  }
  overlay.toast('复制成功', 'success');
}

export const effect = effectMap<ContactusState, ContactusActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
});
