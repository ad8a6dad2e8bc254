import type { TbListEntity } from '../../../../info/tb_list_entity';
import { RefreshController } from '../../../../widget/PagedList';

/** The channel page hands every grid {"title", "cid"}; only "cid" is read. */
export interface TbItemArgs {
  title?: string;
  cid?: string;
}

export interface TbItemState {
  /** The first page's answer, with the goods of later pages appended to its "result". */
  readonly tbData: TbListEntity | undefined;
  /** The next page to ask for; 1 also means no page has arrived since the last refresh. */
  readonly page: number;
  readonly cid: string | undefined;
  /** Made with the state and never replaced. */
  readonly refreshController: RefreshController;
}

export function initState(args: TbItemArgs): TbItemState {
  return { tbData: undefined, page: 1, cid: args?.cid ?? undefined, refreshController: new RefreshController() };
}
