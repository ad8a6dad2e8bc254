import { api } from '../../../api/ApiCore';
import { pageSlice, withLoading } from '../../../framework';
import type { ArticleViewEntity } from '../../../info/article_view_entity';
import { initState } from './state';

export const articleView = pageSlice({
  name: 'ArticleViewPage',
  prefix: 'articleview/',
  initState,
  reducers: {
    setInfo: (s, { title, body }: { title: string | undefined; body: string | undefined }) => ({ ...s, title, body }),
  },
  effects: {
    /**
     * The page owns the mask: leaving releases it, so a member who leaves
     * early is not locked out, and a late answer touches nobody else's mask.
     */
    init: async (ctx) => {
      let article: ArticleViewEntity;
      try {
        article = await withLoading(ctx, (mask) => api.getArticleView({ id: ctx.state.id }, { mask }));
      } catch {
        // Logged by the request frame; the empty title and body are all the member sees.
        return;
      }
      // The answer's "code" is not tested: whatever the answer holds is shown.
      const info = article.result?.info;
      ctx.dispatch(ctx.actions.setInfo({ title: info?.title, body: info?.info }));
    },
  },
});
