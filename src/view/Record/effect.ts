import { ApiUtil } from '../../api/ApiUtil';
import { effectMap, Lifecycle, type Context } from '../../framework';
import { openPage } from '../../registry/pages';
import { RecordAction, RecordActionCreator, type RecordActions } from './action';
import type { RecordState } from './state';

type Ctx = Context<RecordState>;

/**
 * Both requests leave at once and each answer is taken as it comes, code
 * unread. A request that fails changes nothing: the head and rows keep what
 * they show, and the next opening or broadcast loads again.
 */
function getData(ctx: Ctx): void {
  const api = new ApiUtil();
  api.getRecord((entity) => ctx.dispatch(RecordActionCreator.setData(entity)));
  api.getRecordList((lists) => ctx.dispatch(RecordActionCreator.setLists(lists)));
}

/** "我要提现": the withdrawal form, with no argument map. */
export function openTiXian(ctx: unknown): Promise<void> {
  return openPage(ctx, 'TiXianPage');
}

export const effect = effectMap<RecordState, RecordActions>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(RecordActionCreator.getData()),
  [RecordAction.action]: () => {},
  [RecordAction.getData]: (_a, ctx) => getData(ctx),
});
