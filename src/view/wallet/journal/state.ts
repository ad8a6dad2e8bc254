import type { JournalEntity } from '../../../info/journal_entity';
import type { JournalListResult } from '../../../info/journal_list_entity';

/** How the last list request ended; a new record each time, so the list hears every end. */
export interface ListEnd {
  readonly ok: boolean;
}

export interface JournalState {
  /** The last summary answer; unset until one arrives. */
  journalEntity: JournalEntity | undefined;
  /** The log page to ask for next; 1 also means no page with rows since the last refresh. */
  page: number;
  /** The log rows loaded so far, in the order received. */
  lists: JournalListResult[] | undefined;
  /** The end of the last list request; the list's indicator stops on it. */
  listEnd: ListEnd | undefined;
}

/** The financial log reads no argument map; it counts its pages from 1. */
export function initState(): JournalState {
  return { journalEntity: undefined, page: 1, lists: undefined, listEnd: undefined };
}
