import type { Connector } from '../../../../framework';
import type { RecordState } from '../state';

/** The button draws nothing of the page state. */
export type SubmitState = Record<string, never>;

const empty: SubmitState = {};

export const SubmitConnect: Connector<RecordState, SubmitState> = {
  get: () => empty,
};
