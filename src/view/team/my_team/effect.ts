/*
 * Runs the team page's requests: the counts at initState, the members whenever getTeamList is
 * dispatched. Answers reach the state only through further actions.
 */
import { ApiUtil } from '../../../api/ApiUtil';
import { effectMap, Lifecycle, type Context } from '../../../framework';
import { debugLog } from '../../../services/debug_log';
import { RefreshController } from '../../../widget/PagedList';
import { MyTeamAction, MyTeamActionCreator, type MyTeamActions } from './action';
import type { MyTeamState } from './state';

type Ctx = Context<MyTeamState>;

function init(ctx: Ctx): void {
  new ApiUtil().getTeamNum(
    (entity) => ctx.dispatch(MyTeamActionCreator.setTeamNum(entity)),
    // The circles keep reading "0"; the member is told nothing, as for a team that is still empty.
    () => debugLog('<myteam> no counts; the circles keep showing 0'),
  );
  ctx.dispatch(MyTeamActionCreator.setRefreshController(new RefreshController()));
}

function getTeamList(ctx: Ctx): void {
  // Read before the request, so the answer ends the indicator of the controller in place when it
  // was asked.
  const controller = ctx.state.refreshController;
  // Ends loading and refreshing alike, because the action does not say which pull caused it.
  const end = (ok: boolean) => {
    controller?.finishLoad(ok);
    controller?.finishRefresh(ok);
  };
  new ApiUtil().getTeamList(
    { p: ctx.state.page },
    (members) => {
      // An absent list then becomes an empty one.
      end(true);
      ctx.dispatch(MyTeamActionCreator.setTeams(members ?? []));
    },
    () => end(false),
  );
}

export const effect = effectMap<MyTeamState, MyTeamActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
  [MyTeamAction.action]: () => {},
  [MyTeamAction.getTeamList]: (_a, ctx) => getTeamList(ctx),
});
