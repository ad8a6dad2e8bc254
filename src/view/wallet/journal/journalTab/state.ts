import type { Connector } from '../../../../framework';
import type { JournalState } from '../state';

/** The header row draws nothing of the page state. */
export type JournalTabState = Record<string, never>;

const empty: JournalTabState = {};

export const JournalTabConnect: Connector<JournalState, JournalTabState> = {
  get: () => empty,
};
