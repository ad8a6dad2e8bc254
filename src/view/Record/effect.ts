import { ApiUtil } from '../../api/ApiUtil';
import { buildPage, Lifecycle, type AnyPage, type Context, type EffectMap } from '../../framework';
import { BaseUtil } from '../../util/BaseUtil';
// Until the page registry lands.
import { TiXianPage } from '../tixian/page';
import { RecordAction, RecordActionCreator } from './action';
import type { RecordState } from './state';

type Ctx = Context<RecordState>;

function init(_a: unknown, ctx: Ctx): void {
  ctx.dispatch(RecordActionCreator.getData());
}

/**
 * Both requests leave at once and each answer is taken as it comes, code
 * unread. A request that fails changes nothing: the head and rows keep what
 * they show, and the next opening or broadcast loads again.
 */
function getData(_a: unknown, ctx: Ctx): void {
  const api = new ApiUtil();
  api.getRecord((entity) => ctx.dispatch(RecordActionCreator.setData(entity)));
  api.getRecordList((lists) => ctx.dispatch(RecordActionCreator.setLists(lists)));
}

export const effect: EffectMap<RecordState> = {
  [Lifecycle.initState]: init,
  [RecordAction.action]: () => {},
  [RecordAction.getData]: getData,
};

/** "我要提现": the withdrawal form, with no argument map. */
export function openTiXian(page: AnyPage | undefined): void {
  BaseUtil.A2B(page, buildPage(TiXianPage));
}
