import { api } from '../../../api/api_core';
import { pageSlice, type FormContext } from '../../../framework';
import { copyText } from '../../../util/clipboard';
import { firstLoad, runFirstLoad } from '../../../widget/first_load';
import { initState, type ContactIds, type ContactUsState } from './state';

const reducers = {
  ...firstLoad.reducers,
  setData: (s: ContactUsState, contact: ContactIds): ContactUsState => ({ ...s, contact }),
};

type Ctx = FormContext<ContactUsState, 'contactus/', typeof reducers>;

/** Whatever ids the answer carries are shown, its "code" unread; an answer without a "result" failed, as a failed request. */
function load(ctx: Ctx): Promise<void> {
  return runFirstLoad(ctx, () => api.contactus(), (contact) => {
    const result = contact.result;
    if (!result) return false;
    ctx.dispatch(ctx.actions.setData({ wx: result.wx, qq: result.qq }));
    return true;
  });
}

export const contactus = pageSlice({
  name: 'ContactUsPage',
  prefix: 'contactus/',
  initState,
  reducers,
  effects: {
    init: (ctx) => load(ctx),
    retry: (ctx) => (ctx.state.load === 'failed' ? load(ctx) : undefined),
    /**
     * Puts the id on the clipboard. "复制成功" only once the clipboard has taken
     * it: a member who pastes after a false notice would paste something else.
     */
    copy: async (ctx, id: string) => {
      if (await copyText(id, 'contactus')) ctx.toast('复制成功', 'success');
      else ctx.toast('复制失败', 'error');
    },
  },
});
