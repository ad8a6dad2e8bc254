import type { JdListsEntity } from '../../../../info/jd_lists_entity';
import type { RefreshController } from '../../../../widget/PagedList';

/** The channel page hands every grid {"title", "cid"}; only "cid" is read. */
export interface JdItemArgs {
  title?: string;
  cid?: string;
}

export interface JdItemState {
  /** The first page's answer, with the goods of later pages appended to its "result". */
  readonly jdData: JdListsEntity | undefined;
  /** The next page to ask for; 1 also means no page has arrived since the last refresh. */
  readonly page: number;
  readonly cid: string | undefined;
  /** Set by the init handler before the first paint, then never replaced. */
  readonly refreshController: RefreshController | undefined;
}

export function initState(args: JdItemArgs): JdItemState {
  return { jdData: undefined, page: 1, cid: args?.cid ?? undefined, refreshController: undefined };
}
