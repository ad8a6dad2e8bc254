import { ApiUtil } from '../../api/ApiUtil';
import { effectMap, type Context } from '../../framework';
import { openPage } from '../../registry/pages';
import { NewbieAction, NewbieActionCreator, type GetArticlesPayload, type NewbieActions } from './action';
import type { NewbieState } from './state';

type Ctx = Context<NewbieState>;

/** The backend's category of newcomer-guide articles. */
const NEWBIE_CATEGORY = '7';

function request(ctx: Ctx, refresh: boolean): void {
  const controller = ctx.state.refreshController;
  const round = controller.round;
  // A pull-down starts again from the first page; a load-more asks for the next one.
  const page = refresh ? 0 : ctx.state.page;
  const end = () => (refresh ? controller.refreshCompleted() : controller.loadComplete());
  new ApiUtil().getArticles(
    { cid: NEWBIE_CATEGORY, p: page },
    (answer) => {
      // The answer's "code" is not tested: any non-empty list is taken.
      const list = answer?.result?.list ?? [];
      if (round === controller.round) {
        if (list.length > 0) ctx.dispatch(NewbieActionCreator.setArticles(list, page));
        else if (!refresh) ctx.dispatch(NewbieActionCreator.setHasMore(false));
      }
      end();
    },
    () => (refresh ? controller.refreshFailed() : controller.loadFailed()),
  );
}

function getArticles(payload: GetArticlesPayload, ctx: Ctx): void {
  const refresh = payload.refresh === true;
  if (refresh) {
    request(ctx, true);
    return;
  }
  const controller = ctx.state.refreshController;
  // Asked for during a refresh: end this load once the fresh first page is in; the list asks again then.
  if (controller.refreshing) controller.whenRefreshed(() => controller.loadComplete());
  else request(ctx, false);
}

export function openArticle(id: string | undefined): void {
  void openPage(undefined, 'ArticleViewPage', { id });
}

export const effect = effectMap<NewbieState, NewbieActions>({
  [NewbieAction.action]: () => {},
  [NewbieAction.getArticles]: (a, ctx) => getArticles(a.payload, ctx),
});
