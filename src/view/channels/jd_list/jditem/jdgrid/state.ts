/*
 * Cuts the page state down to the single answer object from which the grid takes both goods and
 * share.
 */
import type { Connector } from '../../../../../framework';
import type { JdListsEntity } from '../../../../../info/jd_lists_entity';
import type { JdItemState } from '../state';

export interface JdGridState {
  jdData: JdListsEntity | undefined;
}

/** Reads `jdData` only; never written back. */
export const JdGridConnect: Connector<JdItemState, JdGridState> = {
  get: (s) => ({ jdData: s.jdData }),
};
