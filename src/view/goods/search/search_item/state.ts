import type { JdListsEntity } from '../../../../info/jd_lists_entity';
import type { PddListsEntity } from '../../../../info/pdd_lists_entity';
import type { TbListEntity } from '../../../../info/tb_list_entity';
import { pagedInit, type Paged } from '../../../../widget/paged_slice';

/** The platforms of the result tabs, as their ids read in text. */
export const SearchTab = { tb: '0', jd: '1', pdd: '2' } as const;

/** The argument map of one result tab. */
export interface SearchItemArgs {
  /** The tab's label; passed, not read. */
  title?: string;
  /** "0" Taobao, "1" JD, "2" Pinduoduo. */
  tabId?: string;
  /** The search text in effect when the tab was built; none before the first search. */
  key?: string;
}

/**
 * `page` is the page to ask for next: the answers with goods since the last
 * restart (a search, a pull-down), counted from 0; an answer to a request of
 * an earlier restart is dropped, so an old search's late goods never mix in.
 */
export interface SearchItemState extends Paged {
  jdData: JdListsEntity | undefined;
  pddData: PddListsEntity | undefined;
  tbData: TbListEntity | undefined;
  /** The search text of this tab. */
  key: string | undefined;
  tabId: string | undefined;
  /** The restart of the latest search and how many list ends it found: while none has come, that search runs. */
  searchStart: { readonly round: number; readonly endSeq: number } | undefined;
}

function textArg(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  return typeof v === 'string' ? v : String(v);
}

export function initState(args: SearchItemArgs): SearchItemState {
  return {
    ...pagedInit(0),
    jdData: undefined,
    pddData: undefined,
    tbData: undefined,
    key: textArg(args?.key),
    tabId: textArg(args?.tabId),
    searchStart: undefined,
  };
}
