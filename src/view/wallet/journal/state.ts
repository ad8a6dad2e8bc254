import type { JournalEntity } from '../../../info/journal_entity';
import type { JournalListResult } from '../../../info/journal_list_entity';
import { pagedInit, type Paged } from '../../../widget/paged_slice';

/** `page` is the log page to ask for next; 1 also means no page with rows since the last refresh. */
export interface JournalState extends Paged {
  /** The last summary answer; unset until one arrives. */
  journalEntity: JournalEntity | undefined;
  /** The log rows loaded so far, in the order received. */
  lists: readonly JournalListResult[] | undefined;
}

/** The financial log reads no argument map; it counts its pages from 1. */
export function initState(): JournalState {
  return { ...pagedInit(1), journalEntity: undefined, lists: undefined };
}
