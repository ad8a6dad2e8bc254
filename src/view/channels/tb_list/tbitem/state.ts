import type { TbListResult } from '../../../../info/tb_list_entity';
import { pagedInit, type Paged } from '../../../../widget/paged_slice';

/** The channel page hands every grid {"title", "cid"}; only "cid" is read. */
export interface TbItemArgs {
  title?: string;
  cid?: string;
}

/** `page` is the next page to ask for; 1 also means no page has arrived since the last refresh. */
export interface TbItemState extends Paged {
  /** The goods of the pages so far, in order. */
  readonly goods: readonly TbListResult[] | undefined;
  /** The member's share ("bili1") of the first page's answer; later pages do not change it. */
  readonly share: string | undefined;
  readonly cid: string | undefined;
}

export function initState(args: TbItemArgs): TbItemState {
  return { ...pagedInit(1), goods: undefined, share: undefined, cid: args?.cid ?? undefined };
}
