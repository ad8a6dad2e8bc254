import type { JdListsEntity } from '../../../../info/jd_lists_entity';
import type { PddListsEntity } from '../../../../info/pdd_lists_entity';
import type { TbListEntity } from '../../../../info/tb_list_entity';
import type { RefreshController } from '../../../../widget/PagedList';

/** The platforms of the result tabs, as their ids read in text. */
export const SearchTab = { tb: '0', jd: '1', pdd: '2' } as const;

/** The argument map of one result tab. */
export interface SearchGridArgs {
  /** The tab's label; passed, not read. */
  title?: string;
  /** "0" Taobao, "1" JD, "2" Pinduoduo. */
  tabId?: string;
  /** The search text in effect when the tab was built; none before the first search. */
  key?: string;
}

export interface SearchGridState {
  jdData: JdListsEntity | undefined;
  pddData: PddListsEntity | undefined;
  tbData: TbListEntity | undefined;
  /** The search text of this tab. */
  key: string | undefined;
  /** The page to ask for next: the answers with goods since the last restart. */
  page: number;
  tabId: string | undefined;
  /** Set when the tab starts. */
  refreshController: RefreshController | undefined;
  /**
   * Counts the restarts (a search, a pull-down): an answer to a request of an
   * earlier restart is dropped, so an old search's late goods never mix in.
   */
  round: number;
}

function textArg(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  return typeof v === 'string' ? v : String(v);
}

export function initState(args: SearchGridArgs): SearchGridState {
  return {
    jdData: undefined,
    pddData: undefined,
    tbData: undefined,
    key: textArg(args?.key),
    page: 0,
    tabId: textArg(args?.tabId),
    refreshController: undefined,
    round: 0,
  };
}
