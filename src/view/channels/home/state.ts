import type { HomeAd, HomeMad, HomeTbdataGoodslist } from '../../../info/home_entity';
import type { JdChannelEntity } from '../../../info/jd_channel_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../info/pdd_tags_entity';
import type { SettingEntity } from '../../../info/setting_entity';
import type { TbGoodsResult } from '../../../info/tb_goods_entity';

/**
 * The member's latest pull-down refresh: its number, and how it ended (unset
 * while it runs). The list's indicator lives in the view, which ends it from here.
 */
interface HomeRefresh {
  round: number;
  outcome: 'ok' | 'failed' | undefined;
}

export interface homeState {
  /** "tbdata" → "goodslist" of the home answer: the hot-coupon grid. */
  hotCoupons?: HomeTbdataGoodslist[];
  /** The live-coupon goods ("好券直播"). */
  tbGoods?: TbGoodsResult[];
  /** Top banners. */
  ads?: HomeAd[];
  /** Middle banners. */
  mad?: HomeMad[];
  settingEntity?: SettingEntity;
  jdPicks?: JdChannelEntity;
  pddTags?: PddTagsGoodsBasicDetailResponseList[];
  refresh: HomeRefresh;
  /** The latest home answer failed (or brought no goods) while no hot coupons are shown: the grid's place says so. */
  feedFailed?: boolean;
}

export function initState(): homeState {
  return { refresh: { round: 0, outcome: undefined } };
}
