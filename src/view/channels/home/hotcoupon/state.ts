/*
 * Cuts the coupon grid's slice out of the home state, so the view depends on two fields only.
 */
import type { Connector } from '../../../../framework';
import type { HomeTbdataGoodslist } from '../../../../info/home_entity';
import type { SettingEntity } from '../../../../info/setting_entity';
import type { homeState } from '../state';

export interface HotCouponState {
  goods?: HomeTbdataGoodslist[];
  setting?: SettingEntity;
}

export const hotCouponConnector: Connector<homeState, HotCouponState> = {
  // Renames hotCoupons to goods and settingEntity to setting.
  get: (s) => ({ goods: s.hotCoupons, setting: s.settingEntity }),
};
