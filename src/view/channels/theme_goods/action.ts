/*
 * Defines the messages of the themed goods page. getData asks for the page and sort in the state,
 * and the answer returns as setData together with what was asked, because the member can change
 * the order while a request is under way. The refresh controller reaches the state by an action of
 * its own.
 */
import type { GridGoodsEntity } from '../../../info/grid_goods_entity';
import type { TbDetailMap } from '../../../widget/goodscard';
import type { RefreshController } from '../../../widget/PagedList';

export const GridGoodsAction = {
  action: 'gridgoods/action',
  getData: 'gridgoods/getData',
  setData: 'gridgoods/setData',
  setRefreshController: 'gridgoods/setRefreshController',
  setSort: 'gridgoods/setSort',
  jumpToDetail: 'gridgoods/jumpToDetail',
} as const;

/** The answer, with the sort and page it was asked for (an answer to an earlier sort or page is dropped). */
export interface SetDataPayload {
  /**
   * The whole answer, not just its goods: the share is read from it too.
   */
  answer: GridGoodsEntity;
  /**
   * The sort as the state held it, so it can be undefined although the request then sends an empty
   * string.
   */
  sort: string | undefined;
  /**
   * The page that was asked for, whatever page the state has reached when the answer comes.
   */
  page: number;
}

export type GridGoodsActions =
  | { readonly type: typeof GridGoodsAction.action }
  | { readonly type: typeof GridGoodsAction.getData }
  | { readonly type: typeof GridGoodsAction.setData; readonly payload: SetDataPayload }
  | { readonly type: typeof GridGoodsAction.setRefreshController; readonly payload: RefreshController }
  | { readonly type: typeof GridGoodsAction.setSort; readonly payload: string }
  | { readonly type: typeof GridGoodsAction.jumpToDetail; readonly payload: TbDetailMap };

export const GridGoodsActionCreator = {
  action: (): GridGoodsActions => ({ type: GridGoodsAction.action }),
  getData: (): GridGoodsActions => ({ type: GridGoodsAction.getData }),
  setData: (payload: SetDataPayload): GridGoodsActions => ({ type: GridGoodsAction.setData, payload }),
  setRefreshController: (payload: RefreshController): GridGoodsActions => ({ type: GridGoodsAction.setRefreshController, payload }),
  setSort: (payload: string): GridGoodsActions => ({ type: GridGoodsAction.setSort, payload }),
  jumpToDetail: (payload: TbDetailMap): GridGoodsActions => ({ type: GridGoodsAction.jumpToDetail, payload }),
};
