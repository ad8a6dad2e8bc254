import { api } from '../../../api/api_core';
import { pageSlice, type FormContext } from '../../../framework';
import type { JournalEntity } from '../../../info/journal_entity';
import type { JournalListResult } from '../../../info/journal_list_entity';
import { loadPage, paged, restarted, rowsTaken } from '../../../widget/paged_slice';
import { initState, type JournalState } from './state';

/** The summary; a failed request (logged by the request frame) leaves the head as it was. */
async function loadHead(ctx: FormContext<JournalState, 'journal/', { setData: (s: JournalState, e: JournalEntity) => JournalState }>): Promise<void> {
  let entity: JournalEntity;
  try {
    entity = await api.getJournal();
  } catch {
    return;
  }
  ctx.dispatch(ctx.actions.setData(entity));
}

export const journal = pageSlice({
  name: 'JournalPage',
  prefix: 'journal/',
  initState,
  reducers: {
    ...paged.reducers,
    // Back to the first page; the rows stay until a page with rows replaces them.
    setInit: (s: JournalState): JournalState => restarted(s),
    setData: (s: JournalState, journalEntity: JournalEntity): JournalState => ({ ...s, journalEntity }),
    // An empty page changes nothing: the rows stay, and the next load asks for the same page again.
    setLists: (s: JournalState, rows: JournalListResult[] | undefined): JournalState => ({ ...s, ...rowsTaken(s, s.lists, rows, 'lists') }),
  },
  effects: {
    /**
     * The summary and the log page `page`, both at once; every refresh and load
     * also reloads the summary. Codes are not read. The list answer ends whichever
     * indicator runs (never with "no more": the log cannot tell), and so does its
     * failure, as a failure; a failed summary leaves the head as it was.
     */
    getData: async (ctx) => {
      void loadHead(ctx);
      await loadPage(ctx, api.getJournalList({ p: ctx.state.page }), (lists) => ctx.dispatch(ctx.actions.setLists(lists)));
    },
  },
});
