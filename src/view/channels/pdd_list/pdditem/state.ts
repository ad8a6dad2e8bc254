import { Config } from '../../../../config/Config';
import type { PddListsEntity } from '../../../../info/pdd_lists_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../../info/pdd_tags_entity';
import { RefreshController } from '../../../../widget/PagedList';

/** The channel page hands every grid {"title", "cid"}; only "cid" is read. */
export interface pdditemArgs {
  title?: string;
  cid?: string;
}

export interface pdditemState {
  /** Category tabs: the first page's answer, with the goods of later pages appended to its "result". */
  readonly pddData: PddListsEntity | undefined;
  /** The next page to ask for; 1 also means no page has arrived since the last refresh. */
  readonly page: number;
  readonly cid: string | undefined;
  /** Made with the state and never replaced. */
  readonly refreshController: RefreshController;
  /** Activity tabs: the goods of the feed so far. */
  readonly pddTags: readonly PddTagsGoodsBasicDetailResponseList[] | undefined;
  /** Activity tabs: the member's share from the stored settings, read again on every load. */
  readonly bills: string | undefined;
  /** Activity tabs: the feed's list id, sent back to get the next page. */
  readonly listId: string | undefined;
}

export function initState(args: pdditemArgs): pdditemState {
  return {
    pddData: undefined,
    page: 1,
    cid: args?.cid ?? undefined,
    refreshController: new RefreshController(),
    pddTags: undefined,
    bills: undefined,
    listId: undefined,
  };
}

/** The two subsidy tabs page through the open platform's activity feed, not the backend's list. */
export function isActivityTab(cid: string | undefined): boolean {
  const config = new Config();
  return cid === String(config.pddTagBaiyi) || cid === String(config.pddTagQianwan);
}
