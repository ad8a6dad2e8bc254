import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { F, fieldsOf } from '../generated/json/base/json_field';
import { jdCategoryKeys, jdCommissionKeys, jdImageKeys, jdPriceKeys, jdResourceKeys, jdSkuLabelKeys } from './jd_channel_entity';

/** One page of the JD union seckill channel ("eliteId" "33"), decoded from "queryResult". */
export class JdSecKillEntity extends JsonConvert<JdSecKillEntity> {
  code?: number;
  /** The goods of this page, in the platform's order. */
  data?: JdSecKillData[];
  message?: string;
  requestId?: string;
  totalCount?: number;
}

/** One seckill goods: the channel goods with "seckillInfo", without "jxFlags". */
export class JdSecKillData extends JsonConvert<JdSecKillData> {
  brandCode?: string;
  brandName?: string;
  categoryInfo?: JdSecKillDataCategoryInfo;
  /** Number of reviews. */
  comments?: number;
  commissionInfo?: JdSecKillDataCommissionInfo;
  couponInfo?: JdSecKillDataCouponInfo;
  deliveryType?: number;
  forbidTypes?: (number | undefined)[];
  goodCommentsShare?: number;
  imageInfo?: JdSecKillDataImageInfo;
  inOrderCount30Days?: number;
  inOrderCount30DaysSku?: number;
  isHot?: number;
  materialUrl?: string;
  owner?: string;
  pinGouInfo?: JdSecKillDataPinGouInfo;
  priceInfo?: JdSecKillDataPriceInfo;
  resourceInfo?: JdSecKillDataResourceInfo;
  seckillInfo?: JdSecKillDataSeckillInfo;
  shopInfo?: JdSecKillDataShopInfo;
  /** JD goods id; its decimal text opens the JD detail page. */
  skuId?: number;
  skuLabelInfo?: JdSecKillDataSkuLabelInfo;
  /** Goods title. */
  skuName?: string;
  spuid?: number;
}

export class JdSecKillDataCategoryInfo extends JsonConvert<JdSecKillDataCategoryInfo> {
  /** First-level category; passed as "cateId". */
  cid1?: number;
  cid1Name?: string;
  cid2?: number;
  cid2Name?: string;
  cid3?: number;
  cid3Name?: string;
}

export class JdSecKillDataCommissionInfo extends JsonConvert<JdSecKillDataCommissionInfo> {
  /** Commission, yuan. */
  commission?: number;
  /** Commission rate in percent; the platform sends fractions such as 10.5. */
  commissionShare?: number;
  couponCommission?: number;
  endTime?: number;
  isLock?: number;
  /** Commission rate for PLUS members, percent, fractions kept. */
  plusCommissionShare?: number;
  startTime?: number;
}

export class JdSecKillDataCouponInfo extends JsonConvert<JdSecKillDataCouponInfo> {
  /** The coupons exactly as sent; not read. */
  couponList?: JsonValue[];
}

export class JdSecKillDataImageInfo extends JsonConvert<JdSecKillDataImageInfo> {
  imageList?: JdSecKillDataImageInfoImageList[];
  whiteImage?: string;
}

export class JdSecKillDataImageInfoImageList extends JsonConvert<JdSecKillDataImageInfoImageList> {
  url?: string;
}

/** The group-buy block: carried, with no keys of its own. */
export class JdSecKillDataPinGouInfo extends JsonConvert<JdSecKillDataPinGouInfo> {}

export class JdSecKillDataPriceInfo extends JsonConvert<JdSecKillDataPriceInfo> {
  /** Lowest price after the coupon, yuan; 59.9 stays 59.9. */
  lowestCouponPrice?: number;
  /** Lowest price, yuan. */
  lowestPrice?: number;
  lowestPriceType?: number;
  /** List price, yuan. */
  price?: number;
}

export class JdSecKillDataResourceInfo extends JsonConvert<JdSecKillDataResourceInfo> {
  eliteId?: number;
  eliteName?: string;
}

export class JdSecKillDataSeckillInfo extends JsonConvert<JdSecKillDataSeckillInfo> {
  seckillEndTime?: number;
  /** Price before the seckill, yuan; passed as "oPrice". */
  seckillOriPrice?: number;
  /** Seckill price, yuan (9.9 stays 9.9); passed as "msPrice". */
  seckillPrice?: number;
  seckillStartTime?: number;
}

export class JdSecKillDataShopInfo extends JsonConvert<JdSecKillDataShopInfo> {
  shopId?: number;
  shopLabel?: string;
  /** Shop rating, decimals kept. */
  shopLevel?: number;
  shopName?: string;
}

export class JdSecKillDataSkuLabelInfo extends JsonConvert<JdSecKillDataSkuLabelInfo> {
  fxgServiceList?: JsonValue[];
  is7ToReturn?: number;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const jdSecKillEntityFields = fieldsOf<JdSecKillEntity>()(
  F.int('code'),
  F.list('data', () => JdSecKillData),
  F.text('message'),
  F.text('requestId'),
  F.int('totalCount'),
);

export const jdSecKillDataFields = fieldsOf<JdSecKillData>()(
  F.text('brandCode'),
  F.text('brandName'),
  F.obj('categoryInfo', () => JdSecKillDataCategoryInfo),
  F.int('comments'),
  F.obj('commissionInfo', () => JdSecKillDataCommissionInfo),
  F.obj('couponInfo', () => JdSecKillDataCouponInfo),
  F.int('deliveryType'),
  F.intList('forbidTypes'),
  F.int('goodCommentsShare'),
  F.obj('imageInfo', () => JdSecKillDataImageInfo),
  F.int('inOrderCount30Days'),
  F.int('inOrderCount30DaysSku'),
  F.int('isHot'),
  F.text('materialUrl'),
  F.text('owner'),
  F.obj('pinGouInfo', () => JdSecKillDataPinGouInfo),
  F.obj('priceInfo', () => JdSecKillDataPriceInfo),
  F.obj('resourceInfo', () => JdSecKillDataResourceInfo),
  F.obj('seckillInfo', () => JdSecKillDataSeckillInfo),
  F.obj('shopInfo', () => JdSecKillDataShopInfo),
  F.int('skuId'),
  F.obj('skuLabelInfo', () => JdSecKillDataSkuLabelInfo),
  F.text('skuName'),
  F.int('spuid'),
);

export const jdSecKillDataCategoryInfoFields = fieldsOf<JdSecKillDataCategoryInfo>()(...jdCategoryKeys);

export const jdSecKillDataCommissionInfoFields = fieldsOf<JdSecKillDataCommissionInfo>()(...jdCommissionKeys);

export const jdSecKillDataCouponInfoFields = fieldsOf<JdSecKillDataCouponInfo>()(F.rawList('couponList'));

export const jdSecKillDataImageInfoFields = fieldsOf<JdSecKillDataImageInfo>()(
  F.list('imageList', () => JdSecKillDataImageInfoImageList),
  F.text('whiteImage'),
);

export const jdSecKillDataImageInfoImageListFields = fieldsOf<JdSecKillDataImageInfoImageList>()(...jdImageKeys);

export const jdSecKillDataPinGouInfoFields = fieldsOf<JdSecKillDataPinGouInfo>()();

export const jdSecKillDataPriceInfoFields = fieldsOf<JdSecKillDataPriceInfo>()(...jdPriceKeys);

export const jdSecKillDataResourceInfoFields = fieldsOf<JdSecKillDataResourceInfo>()(...jdResourceKeys);

export const jdSecKillDataSeckillInfoFields = fieldsOf<JdSecKillDataSeckillInfo>()(
  F.int('seckillEndTime'),
  F.double('seckillOriPrice'),
  F.double('seckillPrice'),
  F.int('seckillStartTime'),
);

export const jdSecKillDataShopInfoFields = fieldsOf<JdSecKillDataShopInfo>()(
  F.int('shopId'),
  F.text('shopLabel'),
  F.double('shopLevel'),
  F.text('shopName'),
);

export const jdSecKillDataSkuLabelInfoFields = fieldsOf<JdSecKillDataSkuLabelInfo>()(...jdSkuLabelKeys);
