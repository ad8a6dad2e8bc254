import { api } from '../../../api/ApiCore';
import { pageSlice } from '../../../framework';
import type { JournalEntity } from '../../../info/journal_entity';
import type { JournalListResult } from '../../../info/journal_list_entity';
import { initState } from './state';

export const journal = pageSlice({
  name: 'JournalPage',
  prefix: 'journal/',
  initState,
  reducers: {
    // Back to the first page; the rows stay until a page with rows replaces them.
    setInit: (s) => ({ ...s, page: 1 }),
    setData: (s, journalEntity: JournalEntity) => ({ ...s, journalEntity }),
    // An empty page changes nothing: the rows stay, and the next load asks for the same page again.
    setLists: (s, rows: JournalListResult[] | undefined) => {
      if (!rows || rows.length === 0) return s;
      return { ...s, lists: s.page === 1 ? rows : [...(s.lists ?? []), ...rows], page: s.page + 1 };
    },
    listEnded: (s, ok: boolean) => ({ ...s, listEnd: { ok } }),
  },
  effects: {
    /**
     * The summary and the log page `page`, both at once; every refresh and load
     * also reloads the summary. Codes are not read. The list answer ends whichever
     * indicator runs (never with "no more": the log cannot tell), and so does its
     * failure, as a failure; a failed summary leaves the head as it was.
     */
    getData: (ctx) => {
      api.getJournal().then(
        (entity) => ctx.dispatch(ctx.actions.setData(entity)),
        // Logged by the request frame; the head keeps the last summary.
        () => {},
      );
      api.getJournalList({ p: ctx.state.page }).then(
        (lists) => {
          ctx.dispatch(ctx.actions.listEnded(true));
          ctx.dispatch(ctx.actions.setLists(lists));
        },
        () => ctx.dispatch(ctx.actions.listEnded(false)),
      );
    },
  },
});
