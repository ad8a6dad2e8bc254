import { reducerMap } from '../../../framework';
import { JournalAction, type JournalActions } from './action';
import type { JournalState } from './state';

export const reducer = reducerMap<JournalState, JournalActions>({
  [JournalAction.action]: (s) => ({ ...s }),
  // Back to the first page; the rows stay until a page with rows replaces them.
  [JournalAction.setInit]: (s) => ({ ...s, page: 1 }),
  [JournalAction.setData]: (s, a) => ({ ...s, journalEntity: a.payload }),
  // An empty page changes nothing: the rows stay, and the next load asks for the same page again.
  [JournalAction.setLists]: (s, a) => {
    const rows = a.payload;
    if (!rows || rows.length === 0) return s;
    return { ...s, lists: s.page === 1 ? rows : [...(s.lists ?? []), ...rows], page: s.page + 1 };
  },
});
