import type { JdChannelData } from '../../../info/jd_channel_entity';
import type { JdSecKillData } from '../../../info/jd_sec_kill_entity';
import type { SettingEntity } from '../../../info/setting_entity';
import { RefreshController } from '../../../widget/PagedList';
import type { JdGoodsArgs } from '../../../registry/page_args';
export type { JdGoodsArgs };

/** The jingfen channel whose goods carry seckill prices. */
export const SECKILL_TYPE = '33';

export interface JdGoodsState {
  readonly title: string;
  /** Made with the state and never replaced. */
  readonly refreshController: RefreshController;
  readonly channelGoods: readonly JdChannelData[] | undefined;
  readonly seckillGoods: readonly JdSecKillData[] | undefined;
  /** The next page to ask for; it grows with every answer, an empty one too. */
  readonly page: number;
  /** The stored backend settings, read once at open. */
  readonly setting: SettingEntity | undefined;
  readonly type: string | undefined;
}

export function initState(args: JdGoodsArgs): JdGoodsState {
  return {
    title: args?.title ?? '',
    refreshController: new RefreshController(),
    channelGoods: undefined,
    seckillGoods: undefined,
    page: 1,
    setting: undefined,
    type: args?.type,
  };
}
