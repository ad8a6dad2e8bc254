import type { JournalEntity } from '../../../info/journal_entity';
import type { JournalListResult } from '../../../info/journal_list_entity';
import { RefreshController } from '../../../widget/PagedList';

export interface JournalState {
  /** The last summary answer; unset until one arrives. */
  journalEntity: JournalEntity | undefined;
  /** The log page to ask for next; 1 also means no page with rows since the last refresh. */
  page: number;
  /** The log rows loaded so far, in the order received. */
  lists: JournalListResult[] | undefined;
  /** Created with the state and handed unchanged to every copy. */
  refreshController: RefreshController;
}

/** The financial log reads no argument map; it counts its pages from 1. */
export function initState(): JournalState {
  return { journalEntity: undefined, page: 1, lists: undefined, refreshController: new RefreshController() };
}
