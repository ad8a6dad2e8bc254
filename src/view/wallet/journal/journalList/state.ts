/*
 * Hands the page's rows to the list view unchanged; undefined and an empty array both draw nothing
 * there.
 */
import type { Connector } from '../../../../framework';
import type { JournalListResult } from '../../../../info/journal_list_entity';
import type { JournalState } from '../state';

export interface JournaListState {
  lists: JournalListResult[] | undefined;
}

/** Reads the rows only. */
export const JournalListConnect: Connector<JournalState, JournaListState> = {
  get: (s) => ({ lists: s.lists }),
};
