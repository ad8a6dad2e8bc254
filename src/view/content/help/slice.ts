import { api } from '../../../api/ApiCore';
import { pageSlice } from '../../../framework';
import { initState } from './state';

export const help = pageSlice({
  name: 'HelpPage',
  prefix: 'help/',
  initState,
  reducers: {
    setData: (s, html: string) => ({ ...s, html }),
  },
  effects: {
    /** Each visit asks for the text once; without an answer, or without text, the body stays empty. */
    init: async (ctx) => {
      let html: string;
      try {
        html = await api.help({ url: ctx.state.url });
      } catch {
        // The request frame has logged it; an empty body under the title is all the member sees.
        return;
      }
      if (typeof html === 'string' && html !== '') ctx.dispatch(ctx.actions.setData(html));
    },
  },
});
