import { api } from '../../../api/ApiCore';
import { RecordGetData } from '../../../apputil/page_broadcasts';
import { pageSlice, type FormContext } from '../../../framework';
import type { RecordEntity } from '../../../info/record_entity';
import type { RecordListResult } from '../../../info/record_list_entity';
import { initState, type RecordState } from './state';

const reducers = {
  setData: (s: RecordState, recordEntity: RecordEntity): RecordState => ({ ...s, recordEntity }),
  // The whole list is replaced: a list answer without rows shows none.
  setLists: (s: RecordState, lists: RecordListResult[] | undefined): RecordState => ({ ...s, lists }),
};

type Ctx = FormContext<RecordState, 'record/', typeof reducers>;

/** A failed request changes nothing: the head and rows keep what they show until the next opening or broadcast. */
const keep = (): void => {};

/** Both requests leave at once and each answer is taken as it comes, code unread. */
function getData(ctx: Ctx): void {
  api.getRecord().then((entity) => ctx.dispatch(ctx.actions.setData(entity)), keep);
  api.getRecordList().then((lists) => ctx.dispatch(ctx.actions.setLists(lists)), keep);
}

export const wallet = pageSlice({
  name: 'RecordPage',
  prefix: 'record/',
  initState,
  reducers,
  effects: {
    init: (ctx) => getData(ctx),
  },
  broadcasts: {
    // Also sent by the withdrawal after a success.
    [RecordGetData]: (ctx) => getData(ctx),
  },
});
