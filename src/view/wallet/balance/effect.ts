import { api } from '../../../api/ApiCore';
import { effectMap, Lifecycle, type Context } from '../../../framework';
import { openPage, type Opener } from '../../../registry/pages';
import { RecordAction, RecordActionCreator, type RecordActions } from './action';
import type { RecordState } from './state';

type Ctx = Context<RecordState>;

/** A failed request changes nothing: the head and rows keep what they show until the next opening or broadcast. */
const keep = (): void => {};

/** Both requests leave at once and each answer is taken as it comes, code unread. */
function getData(ctx: Ctx): void {
  api.getRecord().then((entity) => ctx.dispatch(RecordActionCreator.setData(entity)), keep);
  api.getRecordList().then((lists) => ctx.dispatch(RecordActionCreator.setLists(lists)), keep);
}

/** "我要提现": the withdrawal form, with no argument map. */
export function openTiXian(opener: Opener): Promise<void> {
  return openPage(opener, 'TiXianPage');
}

export const effect = effectMap<RecordState, RecordActions>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(RecordActionCreator.getData()),
  [RecordAction.action]: () => {},
  [RecordAction.getData]: (_a, ctx) => getData(ctx),
});
