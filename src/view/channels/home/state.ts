import type { HomeAd, HomeMad, HomeTbdataGoodslist } from '../../../info/home_entity';
import type { JdChannelEntity } from '../../../info/jd_channel_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../info/pdd_tags_entity';
import type { SettingEntity } from '../../../info/setting_entity';
import type { TbGoodsResult } from '../../../info/tb_goods_entity';
import { RefreshController } from '../../../widget/PagedList';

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
  /** Never replaced: every copy of the state carries the same controller. */
  refreshController: RefreshController;
  jdHaoWu?: JdChannelEntity;
  pddTags?: PddTagsGoodsBasicDetailResponseList[];
}

export function initState(): homeState {
  return { refreshController: new RefreshController() };
}
