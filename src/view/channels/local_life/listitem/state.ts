/*
 * Narrows the page state to the offers, the one part the list component reads.
 */
import type { Connector } from '../../../../framework';
import type { LocalLifeResultList } from '../../../../info/local_life_entity';
import type { LocalLifeState } from '../state';

export interface ListItemState {
  /**
   * Undefined draws nothing at all.
   */
  list: LocalLifeResultList[] | undefined;
}

/** Reads `list`. */
export const ListItemConnector: Connector<LocalLifeState, ListItemState> = { get: (s) => ({ list: s.list }) };
