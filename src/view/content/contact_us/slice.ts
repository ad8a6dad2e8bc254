import { api } from '../../../api/ApiCore';
import { pageSlice } from '../../../framework';
import type { ContactusEntity } from '../../../info/contactus_entity';
import { platform } from '../../../platform';
import { debugLog } from '../../../services/debug_log';
import { initState, type ContactIds } from './state';

export const contactus = pageSlice({
  name: 'ContactusPage',
  prefix: 'contactus/',
  initState,
  reducers: {
    setData: (s, contact: ContactIds) => ({ ...s, contact }),
  },
  effects: {
    /** Whatever ids the answer carries are shown; its "code" is not looked at. */
    init: async (ctx) => {
      let contact: ContactusEntity;
      try {
        contact = await api.contactus();
      } catch {
        // Logged by the request frame; the bar alone is all the member sees.
        return;
      }
      const result = contact.result;
      if (result) ctx.dispatch(ctx.actions.setData({ wx: result.wx, qq: result.qq }));
    },
    /**
     * Puts the id on the clipboard. "复制成功" only once the clipboard has taken
     * it: a member who pastes after a false notice would paste something else.
     */
    copy: async (ctx, id: string) => {
      try {
        await platform.clipboard.writeText(id);
      } catch (e) {
        debugLog('<contactus> copy failed:', e instanceof Error ? e.message : String(e));
        ctx.toast('复制失败', 'error');
        return;
      }
      ctx.toast('复制成功', 'success');
    },
  },
});
