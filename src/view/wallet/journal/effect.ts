import { api } from '../../../api/ApiCore';
import { effectMap, type Context } from '../../../framework';
import { JournalAction, JournalActionCreator, type JournalActions } from './action';
import type { JournalState } from './state';

type Ctx = Context<JournalState>;

/**
 * The summary and the log page `page`, both at once; every refresh and load
 * also reloads the summary. Codes are not read. The list answer ends whichever
 * indicator runs (never with "no more": the log cannot tell), and so does its
 * failure, as a failure; a failed summary leaves the head as it was.
 */
function getData(ctx: Ctx): void {
  const controller = ctx.state.refreshController;
  api.getJournal().then(
    (entity) => ctx.dispatch(JournalActionCreator.setData(entity)),
    // Logged by the request frame; the head keeps the last summary.
    () => {},
  );
  api.getJournalList({ p: ctx.state.page }).then(
    (lists) => {
      controller.finishLoad();
      controller.finishRefresh();
      ctx.dispatch(JournalActionCreator.setLists(lists));
    },
    () => {
      controller.finishLoad(false);
      controller.finishRefresh(false);
    },
  );
}

export const effect = effectMap<JournalState, JournalActions>({
  [JournalAction.action]: () => {},
  [JournalAction.getData]: (_a, ctx) => getData(ctx),
});
