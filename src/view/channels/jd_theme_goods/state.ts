import type { JdChannelData } from '../../../info/jd_channel_entity';
import type { JdSecKillData } from '../../../info/jd_sec_kill_entity';
import type { JdThemeGoodsArgs } from '../../../registry/page_args';
import { pagedInit, type Paged } from '../../../widget/paged_slice';
export type { JdThemeGoodsArgs };

/** The jingfen channel whose goods carry seckill prices. */
export const SECKILL_TYPE = '33';

/** The JD detail page's map, all five keys in this order; "originalPrice" may have no value. */
export interface JdGoodsDetailMap {
  numIid: string | undefined;
  cateId: string | undefined;
  isSeckill: boolean;
  seckillPrice: string;
  originalPrice: string | undefined;
}

/** `page` is the next page to ask for; it grows with every answer, an empty one too. */
export interface JdThemeGoodsState extends Paged {
  readonly title: string;
  readonly channelGoods: readonly JdChannelData[] | undefined;
  readonly seckillGoods: readonly JdSecKillData[] | undefined;
  /** The member's share ("bili1") of the stored settings, read once at open. */
  readonly share: string | undefined;
  readonly type: string | undefined;
}

export function initState(args: JdThemeGoodsArgs): JdThemeGoodsState {
  return { ...pagedInit(1), title: args?.title ?? '', channelGoods: undefined, seckillGoods: undefined, share: undefined, type: args?.type };
}
