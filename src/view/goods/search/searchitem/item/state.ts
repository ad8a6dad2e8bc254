/*
 * Narrows the grid's state to the three platform answers and the tab id, leaving out paging and
 * search text. The connector has a getter and no setter, so nothing is written back through it.
 */
import type { Connector } from '../../../../../framework';
import type { JdListsEntity } from '../../../../../info/jd_lists_entity';
import type { PddListsEntity } from '../../../../../info/pdd_lists_entity';
import type { TbListEntity } from '../../../../../info/tb_list_entity';
import type { SearchGridState } from '../state';

export interface ItemState {
  jdData: JdListsEntity | undefined;
  pddData: PddListsEntity | undefined;
  tbData: TbListEntity | undefined;
  /**
   * Compared as text: "1" makes the view read `jdData`.
   */
  tabId: string | undefined;
}

/** Reads `jdData`, `pddData`, `tbData` and `tabId`. */
export const ItemConnect: Connector<SearchGridState, ItemState> = {
  get: (s) => ({ jdData: s.jdData, pddData: s.pddData, tbData: s.tbData, tabId: s.tabId }),
};
