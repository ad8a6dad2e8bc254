import { api } from '../../../api/api_core';
import { RecordGetData } from '../../../apputil/page_broadcasts';
import { pageSlice, type FormContext } from '../../../framework';
import type { RecordEntity } from '../../../info/record_entity';
import type { RecordListResult } from '../../../info/record_list_entity';
import { firstLoad } from '../../../widget/first_load';
import { initState, type BalanceState } from './state';

const reducers = {
  ...firstLoad.reducers,
  setData: (s: BalanceState, recordEntity: RecordEntity): BalanceState => ({ ...s, recordEntity }),
  // The whole list is replaced: a list answer without rows shows none.
  setLists: (s: BalanceState, lists: RecordListResult[] | undefined): BalanceState => ({ ...s, lists }),
};

type Ctx = FormContext<BalanceState, 'record/', typeof reducers>;

/** The head's summary; whether the head has one to show. */
async function loadHead(ctx: Ctx): Promise<boolean> {
  let entity: RecordEntity;
  try {
    entity = await api.getRecord();
  } catch {
    return ctx.state.recordEntity?.result !== undefined;
  }
  ctx.dispatch(ctx.actions.setData(entity));
  return entity.result !== undefined;
}

/** The records; whether there are rows to show. */
async function loadRows(ctx: Ctx): Promise<boolean> {
  let lists: RecordListResult[] | undefined;
  try {
    lists = await api.getRecordList();
  } catch {
    return ctx.state.lists !== undefined;
  }
  ctx.dispatch(ctx.actions.setLists(lists));
  return lists !== undefined;
}

/**
 * Both requests leave at once and each answer is taken as it comes, code
 * unread. A failed request changes nothing: the head and rows keep what they
 * show until the next opening or broadcast. When a part is left without what
 * it shows (a failed request, or an answer without its result), the page
 * says so with the retry line, whose tap asks for both again.
 */
async function getData(ctx: Ctx): Promise<void> {
  ctx.dispatch(ctx.actions.setLoad('loading'));
  const shown = await Promise.all([loadHead(ctx), loadRows(ctx)]);
  ctx.dispatch(ctx.actions.setLoad(shown.every(Boolean) ? 'done' : 'failed'));
}

export const wallet = pageSlice({
  name: 'BalancePage',
  prefix: 'record/',
  initState,
  reducers,
  effects: {
    init: (ctx) => getData(ctx),
    retry: (ctx) => (ctx.state.load === 'failed' ? getData(ctx) : undefined),
  },
  broadcasts: {
    // Also sent by the withdrawal after a success.
    [RecordGetData]: (ctx) => getData(ctx),
  },
});
