import { api } from '../../../api/api_core';
import { pageSlice, withLoading, type FormContext } from '../../../framework';
import { firstLoad, runFirstLoad } from '../../../widget/first_load';
import { initState, type ArticleState } from './state';

const reducers = {
  ...firstLoad.reducers,
  setInfo: (s: ArticleState, { title, body }: { title: string | undefined; body: string | undefined }): ArticleState => ({ ...s, title, body }),
};

type Ctx = FormContext<ArticleState, 'articleview/', typeof reducers>;

/**
 * The page owns the mask: leaving releases it, so a member who leaves early
 * is not locked out, and a late answer touches nobody else's mask. The
 * answer's "code" is not tested: whatever the answer holds is shown; one
 * without the article ("info" of "result") failed, as a failed request, and
 * the body says so with its retry.
 */
function load(ctx: Ctx): Promise<void> {
  return runFirstLoad(ctx, () => withLoading(ctx, (mask) => api.getArticleView({ id: ctx.state.id }, { mask })), (article) => {
    const info = article.result?.info;
    ctx.dispatch(ctx.actions.setInfo({ title: info?.title, body: info?.info }));
    return info !== undefined;
  });
}

export const articleView = pageSlice({
  name: 'ArticlePage',
  prefix: 'articleview/',
  initState,
  reducers,
  effects: {
    init: (ctx) => load(ctx),
    retry: (ctx) => (ctx.state.load === 'failed' ? load(ctx) : undefined),
  },
});
