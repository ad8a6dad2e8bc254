import type { RefreshController } from '../../../../widget/PagedList';
import type { TeamOrderItemState } from './teamorderitem/state';

/** Argument map of one platform's team-order list. */
export interface TeamOrderArgs {
  /** 0 淘宝, 1 京东, 2 拼多多, 3 美团, 4 其它. */
  cid?: number;
}

export interface TeamOrderState {
  /** The orders loaded so far; unset at first, which counts as empty. */
  items: TeamOrderItemState[] | undefined;
  /** The page the next request asks for. */
  page: number;
  /** Created by the init, before the list is first drawn. */
  refreshController: RefreshController | undefined;
  cid: number;
}

export function initState(args: TeamOrderArgs): TeamOrderState {
  const cid = args.cid;
  return {
    items: undefined,
    page: 0,
    refreshController: undefined,
    cid: typeof cid === 'number' && Number.isInteger(cid) ? cid : -1,
  };
}
