import { api } from '../../../api/ApiCore';
import { RecordGetData } from '../../../apputil/page_broadcasts';
import { pageSlice, type FormContext } from '../../../framework';
import type { RecordEntity } from '../../../info/record_entity';
import type { RecordListResult } from '../../../info/record_list_entity';
import { firstLoad } from '../../../widget/first_load';
import { initState, type RecordState } from './state';

const reducers = {
  ...firstLoad.reducers,
  setData: (s: RecordState, recordEntity: RecordEntity): RecordState => ({ ...s, recordEntity }),
  // The whole list is replaced: a list answer without rows shows none.
  setLists: (s: RecordState, lists: RecordListResult[] | undefined): RecordState => ({ ...s, lists }),
};

type Ctx = FormContext<RecordState, 'record/', typeof reducers>;

/**
 * Both requests leave at once and each answer is taken as it comes, code
 * unread. A failed request changes nothing: the head and rows keep what they
 * show until the next opening or broadcast. When a part is left without what
 * it shows (a failed request, or an answer without its result), the page
 * says so with the retry line, whose tap asks for both again.
 */
async function getData(ctx: Ctx): Promise<void> {
  ctx.dispatch(ctx.actions.setLoad('loading'));
  const head = api.getRecord().then(
    (entity) => {
      ctx.dispatch(ctx.actions.setData(entity));
      return entity.result !== undefined;
    },
    () => ctx.state.recordEntity?.result !== undefined,
  );
  const rows = api.getRecordList().then(
    (lists) => {
      ctx.dispatch(ctx.actions.setLists(lists));
      return lists !== undefined;
    },
    () => ctx.state.lists !== undefined,
  );
  const shown = await Promise.all([head, rows]);
  ctx.dispatch(ctx.actions.setLoad(shown.every(Boolean) ? 'done' : 'failed'));
}

export const wallet = pageSlice({
  name: 'RecordPage',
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
