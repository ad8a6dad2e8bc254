import { ApiUtil } from '../../api/ApiUtil';
import { Lifecycle, type Context, type EffectMap } from '../../framework';
import { BaseUtil } from '../../util/BaseUtil';
import { ArticleViewAction, ArticleViewActionCreator } from './action';
import type { ArticleViewState } from './state';

type Ctx = Context<ArticleViewState>;

// Pages whose article request is still out: their loading mask comes down
// when they close, so a member who leaves early is not locked out of the app.
const waiting = new WeakSet<object>();

/** Takes the page's mask down if it is still up; false when it already was. */
function done(ctx: Ctx): boolean {
  if (!waiting.has(ctx.page)) return false;
  waiting.delete(ctx.page);
  BaseUtil.dismissLoading();
  return true;
}

function init(_a: unknown, ctx: Ctx): void {
  BaseUtil.showLoading();
  waiting.add(ctx.page);
  // The answer's "code" is not tested: whatever the answer holds is shown.
  new ApiUtil().getArticleView(
    { id: ctx.state.id },
    (article) => {
      if (done(ctx)) ctx.dispatch(ArticleViewActionCreator.setInfo(article));
    },
    // A failed request calls no callback; without this the mask would take every tap for good.
    () => void done(ctx),
  );
}

export const effect: EffectMap<ArticleViewState> = {
  [Lifecycle.initState]: init,
  [Lifecycle.dispose]: (_a, ctx) => void done(ctx),
  [ArticleViewAction.action]: () => {},
};
