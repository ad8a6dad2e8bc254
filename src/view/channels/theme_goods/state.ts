import type { GridGoodsResult } from '../../../info/grid_goods_entity';
import type { ThemeGoodsArgs } from '../../../registry/page_args';
import { pagedInit, type Paged } from '../../../widget/paged_slice';
export type { ThemeGoodsArgs };

export interface ThemeGoodsState extends Paged {
  /** The theme's banner, from the last first-page answer. */
  readonly banner: string | undefined;
  /**
   * The goods of the last first-page answer and of the pages after it.
   * Unset before any answer (and after one without a list): the one blank cell shows.
   */
  readonly goods: readonly GridGoodsResult[] | undefined;
  /** The member's share ("bili1") of the last first-page answer. */
  readonly share: string | undefined;
  readonly action: string | undefined;
  /** Unset until the first refresh; "综合排序" is marked then too. */
  readonly sort: string | undefined;
  readonly title: string;
  readonly isShow: boolean;
}

export function initState(args: ThemeGoodsArgs): ThemeGoodsState {
  return {
    ...pagedInit(1),
    banner: undefined,
    goods: undefined,
    share: undefined,
    action: args?.action,
    sort: undefined,
    title: args?.title ?? '',
    isShow: args?.isShow !== false,
  };
}
