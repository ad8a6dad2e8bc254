/*
 * Selects from the tab's page state what the goods grid needs: both possible sources of goods, the
 * cid that decides between them, and the stored share.
 */
import type { Connector } from '../../../../../framework';
import type { PddListsEntity } from '../../../../../info/pdd_lists_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../../../info/pdd_tags_entity';
import type { pdditemState } from '../state';

export interface PddGridState {
  pddData: PddListsEntity | undefined;
  pddTags: readonly PddTagsGoodsBasicDetailResponseList[] | undefined;
  cid: string | undefined;
  /**
   * Used for the activity feed only; category goods take bili1 from pddData.
   */
  bills: string | undefined;
}

/** Reads `pddData`, `pddTags`, `cid` and `bills`; never written back. */
export const PddGridConnect: Connector<pdditemState, PddGridState> = {
  get: (s) => ({ pddData: s.pddData, pddTags: s.pddTags, cid: s.cid, bills: s.bills }),
};
