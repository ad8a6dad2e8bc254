import { ApiUtil } from '../../../api/ApiUtil';
import { effectMap, type Context } from '../../../framework';
import { openPage } from '../../../registry/pages';
import { NewbieAction, NewbieActionCreator, type GetArticlesPayload, type NewbieActions } from './action';
import type { NewbieState } from './state';

type Ctx = Context<NewbieState>;

/** The backend's category of newcomer-guide articles. */
const NEWBIE_CATEGORY = '7';

/**
 * Asks for the first page (a refresh) or the next one (a load-more). The list
 * runs one of them at a time, so an answer always belongs to the list it fills.
 */
function getArticles(payload: GetArticlesPayload, ctx: Ctx): void {
  const refresh = payload.refresh === true;
  const controller = ctx.state.refreshController;
  // A pull-down starts again from the first page; a load-more asks for the next one.
  const page = refresh ? 0 : ctx.state.page;
  new ApiUtil().getArticles(
    { cid: NEWBIE_CATEGORY, p: page },
    (answer) => {
      // The answer's "code" is not tested: any non-empty list is taken.
      const list = answer?.result?.list ?? [];
      if (list.length > 0) ctx.dispatch(NewbieActionCreator.setArticles(list, page));
      if (refresh) controller.finishRefresh();
      // An empty next page ends the list's loads until the next pull-down; it is asked for again then.
      else controller.finishLoad(true, list.length === 0);
    },
    () => (refresh ? controller.finishRefresh(false) : controller.finishLoad(false)),
  );
}

export function openArticle(id: string | undefined): void {
  void openPage(undefined, 'ArticleViewPage', { id });
}

export const effect = effectMap<NewbieState, NewbieActions>({
  [NewbieAction.action]: () => {},
  [NewbieAction.getArticles]: (a, ctx) => getArticles(a.payload, ctx),
});
