import type { JdListsResult } from '../../../../info/jd_lists_entity';

/** The channel page hands every grid {"title", "cid"}; only "cid" is read. */
export interface JdItemArgs {
  title?: string;
  cid?: string;
}

/** How the last request ended: a new record each time, so the list ends its indicator once per request. */
export interface LoadEnd {
  readonly ok: boolean;
}

export interface JdItemState {
  /** The goods of the pages so far, in order. */
  readonly goods: readonly JdListsResult[] | undefined;
  /** The member's share ("bili1") of the first page's answer; later pages do not change it. */
  readonly share: string | undefined;
  /** The next page to ask for; 1 also means no page has arrived since the last refresh. */
  readonly page: number;
  readonly cid: string | undefined;
  readonly ended: LoadEnd | undefined;
}

export function initState(args: JdItemArgs): JdItemState {
  return { goods: undefined, share: undefined, page: 1, cid: args?.cid ?? undefined, ended: undefined };
}
