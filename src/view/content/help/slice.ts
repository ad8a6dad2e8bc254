import { api } from '../../../api/api_core';
import { pageSlice, type FormContext } from '../../../framework';
import { firstLoad, runFirstLoad } from '../../../widget/first_load';
import { initState, type HelpState } from './state';

const reducers = {
  ...firstLoad.reducers,
  setData: (s: HelpState, html: string): HelpState => ({ ...s, html }),
};

type Ctx = FormContext<HelpState, 'help/', typeof reducers>;

/** Without an answer, or without text, the body says so, with its retry. */
function load(ctx: Ctx): Promise<void> {
  return runFirstLoad(ctx, () => api.help({ url: ctx.state.url }), (html) => {
    if (typeof html !== 'string' || html === '') return false;
    ctx.dispatch(ctx.actions.setData(html));
    return true;
  });
}

export const help = pageSlice({
  name: 'HelpPage',
  prefix: 'help/',
  initState,
  reducers,
  effects: {
    /** Each visit asks for the text once, and again on the retry line's tap. */
    init: (ctx) => load(ctx),
    retry: (ctx) => (ctx.state.load === 'failed' ? load(ctx) : undefined),
  },
});
