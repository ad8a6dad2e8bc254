import type { GridGoodsEntity } from '../../../info/grid_goods_entity';
import type { RefreshController } from '../../../widget/PagedList';
import type { GridGoodsArgs } from '../../../registry/page_args';
export type { GridGoodsArgs };

/** The sort values of the bar: default order, newest, price, best-selling. */
export type SortValue = '' | 'new' | 'price' | 'hot';

export interface GridGoodsState {
  /** The last first-page answer; later pages' goods are appended to a copy of its "result". */
  readonly goods: GridGoodsEntity | undefined;
  readonly action: string | undefined;
  /** Unset until the first refresh; "综合排序" is marked then too. */
  readonly sort: string | undefined;
  readonly page: number;
  readonly title: string;
  /** Set by the init handler before the first paint, then never replaced. */
  readonly refreshController: RefreshController | undefined;
  readonly isShow: boolean;
}

export function initState(args: GridGoodsArgs): GridGoodsState {
  return {
    goods: undefined,
    action: args?.action,
    sort: undefined,
    page: 1,
    title: args?.title ?? '',
    refreshController: undefined,
    isShow: args?.isShow !== false,
  };
}
