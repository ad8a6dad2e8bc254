import { Config } from '../../../../config/Config';
import type { PddListsResult } from '../../../../info/pdd_lists_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../../info/pdd_tags_entity';
import { pagedInit, type Paged } from '../../../../widget/paged_slice';

/** The channel page hands every grid {"title", "cid"}; only "cid" is read. */
export interface pdditemArgs {
  title?: string;
  cid?: string;
}

/** `page` is the next page to ask for; 1 also means no page has arrived since the last refresh. */
export interface pdditemState extends Paged {
  /** Category tabs: the goods of the pages so far, in order. */
  readonly goods: readonly PddListsResult[] | undefined;
  /** Category tabs: the member's share ("bili1") of the first page's answer. */
  readonly share: string | undefined;
  readonly cid: string | undefined;
  /** Activity tabs: the goods of the feed so far. */
  readonly pddTags: readonly PddTagsGoodsBasicDetailResponseList[] | undefined;
  /** Activity tabs: the feed's list id, sent back to get the next page. */
  readonly listId: string | undefined;
}

export function initState(args: pdditemArgs): pdditemState {
  return { ...pagedInit(1), goods: undefined, share: undefined, cid: args?.cid ?? undefined, pddTags: undefined, listId: undefined };
}

/** The two subsidy tabs page through the open platform's activity feed, not the backend's list. */
export function isActivityTab(cid: string | undefined): boolean {
  const config = new Config();
  return cid === String(config.pddTagBaiyi) || cid === String(config.pddTagQianwan);
}
