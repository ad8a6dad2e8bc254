import type { Connector } from '../../../../framework';
import type { RecordState } from '../state';

/** The header row draws nothing of the page state. */
export type RecordTabState = Record<string, never>;

export const RecordTabConnect: Connector<RecordState, RecordTabState> = {
  get: () => ({}),
};
