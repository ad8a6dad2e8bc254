import type { Connector } from '../../../../framework';
import type { homeState } from '../state';

/** A record without fields: the entries never change with the page state. */
export type FunEntryState = Record<string, never>;

const none: FunEntryState = {};
export const funEntryConnector: Connector<homeState, FunEntryState> = { get: () => none };
