import { pageSlice, pageStack } from '../../../framework';
import type { WebViewController } from '../../../widget/web/controller';
import { initState } from './state';

export const myWeb = pageSlice({
  name: 'WebPage',
  prefix: 'myweb/',
  initState,
  effects: {
    /**
     * The floating back button: one step back in the web view's history while
     * it has one; otherwise, or without a web view, the page closes.
     */
    back: async (ctx, web: WebViewController | undefined) => {
      if (web && (await web.canGoBack())) {
        await web.goBack();
        return;
      }
      // A page that has left is no longer on the stack: removing it again does nothing.
      pageStack.remove(ctx.page);
    },
  },
});
