import { ApiUtil } from '../../api/ApiUtil';
import { Lifecycle, type Context, type EffectMap } from '../../framework';
import { BaseUtil } from '../../util/BaseUtil';
import { ArticleViewAction, ArticleViewActionCreator } from './action';
import type { ArticleViewState } from './state';

type Ctx = Context<ArticleViewState>;

// Pages whose article request is still out: their loading mask comes down
// when they close, so a member who leaves early is not locked out of the app.
const waiting = new WeakSet<object>();

function init(_a: unknown, ctx: Ctx): void {
  BaseUtil.showLoading();
  waiting.add(ctx.page);
  const done = (): boolean => {
    if (!waiting.has(ctx.page)) return false;
    waiting.delete(ctx.page);
    BaseUtil.dismissLoading();
    return true;
  };
  // The answer's "code" is not tested: whatever the answer holds is shown.
  new ApiUtil().getArticleView(
    { id: ctx.state.id },
    (article) => {
      if (done()) ctx.dispatch(ArticleViewActionCreator.setInfo(article));
    },
    // A failed request calls no callback; without this the mask would take every tap for good.
    () => void done(),
  );
}

function dispose(_a: unknown, ctx: Ctx): void {
  if (!waiting.has(ctx.page)) return;
  waiting.delete(ctx.page);
  BaseUtil.dismissLoading();
}

export const effect: EffectMap<ArticleViewState> = {
  [Lifecycle.initState]: init,
  [Lifecycle.dispose]: dispose,
  [ArticleViewAction.action]: () => {},
};
