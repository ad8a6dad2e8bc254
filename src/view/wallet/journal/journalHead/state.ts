/*
 * Cuts the page state down to what the head draws; while the summary is undefined, the head stays
 * blank.
 */
import type { Connector } from '../../../../framework';
import type { JournalEntity } from '../../../../info/journal_entity';
import type { JournalState } from '../state';

export interface JournalHeadState {
  journalEntity: JournalEntity | undefined;
}

/** Reads the summary only. */
export const JournalHeadConnect: Connector<JournalState, JournalHeadState> = {
  get: (s) => ({ journalEntity: s.journalEntity }),
};
