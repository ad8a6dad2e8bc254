import { ApiUtil } from '../../../api/ApiUtil';
import { effectMap, Lifecycle, type Context } from '../../../framework';
import { BaseUtil } from '../../../util/BaseUtil';
import { ArticleViewAction, ArticleViewActionCreator, type ArticleViewActions } from './action';
import type { ArticleViewState } from './state';

type Ctx = Context<ArticleViewState>;

function init(ctx: Ctx): void {
  // The page owns this mask: leaving releases it, so a member who leaves early is not locked out.
  const mask = BaseUtil.showLoading(ctx);
  // The answer's "code" is not tested: whatever the answer holds is shown.
  new ApiUtil({ mask }).getArticleView(
    { id: ctx.state.id },
    (article) => {
      // Released already when the member left: another page's mask is then none of this one's business.
      if (mask.active) BaseUtil.dismissLoading();
      ctx.dispatch(ArticleViewActionCreator.setInfo(article));
    },
    // A failed request calls no callback; without this the mask would take every tap for good.
    () => mask.hide(),
  );
}

export const effect = effectMap<ArticleViewState, ArticleViewActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  [ArticleViewAction.action]: () => {},
});
