import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

/** One page of a JD union channel (every "eliteId" but "33"), decoded from "queryResult". */
export class JdChannelEntity extends JsonConvert<JdChannelEntity> {
  code?: number;
  /** The goods of this page, in the platform's order. */
  data?: JdChannelData[];
  message?: string;
  requestId?: string;
  totalCount?: number;
}

/** One channel goods. */
export class JdChannelData extends JsonConvert<JdChannelData> {
  brandCode?: string;
  brandName?: string;
  categoryInfo?: JdChannelDataCategoryInfo;
  /** Number of reviews. */
  comments?: number;
  commissionInfo?: JdChannelDataCommissionInfo;
  couponInfo?: JdChannelDataCouponInfo;
  deliveryType?: number;
  forbidTypes?: (number | undefined)[];
  goodCommentsShare?: number;
  imageInfo?: JdChannelDataImageInfo;
  inOrderCount30Days?: number;
  inOrderCount30DaysSku?: number;
  isHot?: number;
  materialUrl?: string;
  owner?: string;
  pinGouInfo?: JdChannelDataPinGouInfo;
  priceInfo?: JdChannelDataPriceInfo;
  resourceInfo?: JdChannelDataResourceInfo;
  shopInfo?: JdChannelDataShopInfo;
  /** JD goods id; its decimal text opens the JD detail page. */
  skuId?: number;
  skuLabelInfo?: JdChannelDataSkuLabelInfo;
  /** Goods title. */
  skuName?: string;
  spuid?: number;
  jxFlags?: (number | undefined)[];
}

export class JdChannelDataCategoryInfo extends JsonConvert<JdChannelDataCategoryInfo> {
  /** First-level category; passed as "cateId". */
  cid1?: number;
  cid1Name?: string;
  cid2?: number;
  cid2Name?: string;
  cid3?: number;
  cid3Name?: string;
}

export class JdChannelDataCommissionInfo extends JsonConvert<JdChannelDataCommissionInfo> {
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

export class JdChannelDataCouponInfo extends JsonConvert<JdChannelDataCouponInfo> {
  /** The cards show the first coupon's "discount". */
  couponList?: JdChannelDataCouponInfoCouponList[];
}

export class JdChannelDataCouponInfoCouponList extends JsonConvert<JdChannelDataCouponInfoCouponList> {
  bindType?: number;
  /** Coupon amount, yuan. */
  discount?: number;
  getEndTime?: number;
  getStartTime?: number;
  hotValue?: number;
  isBest?: number;
  link?: string;
  platformType?: number;
  /** Minimum spend, yuan. */
  quota?: number;
  useEndTime?: number;
  useStartTime?: number;
}

export class JdChannelDataImageInfo extends JsonConvert<JdChannelDataImageInfo> {
  imageList?: JdChannelDataImageInfoImageList[];
  /** Picture on white ground; the cards prefer it. */
  whiteImage?: string;
}

export class JdChannelDataImageInfoImageList extends JsonConvert<JdChannelDataImageInfoImageList> {
  url?: string;
}

/** The group-buy block: carried, with no keys of its own. */
export class JdChannelDataPinGouInfo extends JsonConvert<JdChannelDataPinGouInfo> {}

export class JdChannelDataPriceInfo extends JsonConvert<JdChannelDataPriceInfo> {
  /** Lowest price after the coupon, yuan; 59.9 stays 59.9. */
  lowestCouponPrice?: number;
  /** Lowest price, yuan. */
  lowestPrice?: number;
  lowestPriceType?: number;
  /** List price, yuan. */
  price?: number;
}

export class JdChannelDataResourceInfo extends JsonConvert<JdChannelDataResourceInfo> {
  eliteId?: number;
  eliteName?: string;
}

export class JdChannelDataShopInfo extends JsonConvert<JdChannelDataShopInfo> {
  afsFactorScoreRankGrade?: string;
  afterServiceScore?: string;
  commentFactorScoreRankGrade?: string;
  logisticsFactorScoreRankGrade?: string;
  logisticsLvyueScore?: string;
  scoreRankRate?: string;
  shopId?: number;
  shopLabel?: string;
  shopLevel?: number;
  shopName?: string;
  userEvaluateScore?: string;
}

export class JdChannelDataSkuLabelInfo extends JsonConvert<JdChannelDataSkuLabelInfo> {
  fxgServiceList?: JsonValue[];
  is7ToReturn?: number;
}
