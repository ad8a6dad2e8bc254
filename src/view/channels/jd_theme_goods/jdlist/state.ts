/*
 * Cuts the goods page's state down to what the list draws from: both kinds of goods, the setting
 * that carries the share, and the channel type.
 */
import type { Connector } from '../../../../framework';
import type { JdChannelData } from '../../../../info/jd_channel_entity';
import type { JdSecKillData } from '../../../../info/jd_sec_kill_entity';
import type { SettingEntity } from '../../../../info/setting_entity';
import type { JdGoodsState } from '../state';

export interface JdListState {
  channelGoods: readonly JdChannelData[] | undefined;
  seckillGoods: readonly JdSecKillData[] | undefined;
  setting: SettingEntity | undefined;
  type: string | undefined;
}

/** Reads and writes back `channelGoods`, `seckillGoods`, `setting` and `type`. */
export const JdListConnect: Connector<JdGoodsState, JdListState> = {
  get: (s) => ({ channelGoods: s.channelGoods, seckillGoods: s.seckillGoods, setting: s.setting, type: s.type }),
  // Spreads the page state first, so that fields the list does not see, such as page and
  // refreshController, survive the write-back.
  set: (s, sub) => ({ ...s, channelGoods: sub.channelGoods, seckillGoods: sub.seckillGoods, setting: sub.setting, type: sub.type }),
};
