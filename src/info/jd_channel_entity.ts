import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdCategoryKeys = [
  F.int('cid1'),
  F.text('cid1Name'),
  F.int('cid2'),
  F.text('cid2Name'),
  F.int('cid3'),
  F.text('cid3Name'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdCommissionKeys = [
  F.double('commission'),
  F.double('commissionShare'),
  F.double('couponCommission'),
  F.int('endTime'),
  F.int('isLock'),
  F.double('plusCommissionShare'),
  F.int('startTime'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdPriceKeys = [
  F.double('lowestCouponPrice'),
  F.double('lowestPrice'),
  F.int('lowestPriceType'),
  F.double('price'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdResourceKeys = [F.int('eliteId'), F.text('eliteName')] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdSkuLabelKeys = [F.rawList('fxgServiceList'), F.int('is7ToReturn')] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdImageKeys = [F.text('url')] as const;

export const jdChannelEntityFields = fieldsOf<JdChannelEntity>()(
  F.int('code'),
  F.list('data', () => JdChannelData),
  F.text('message'),
  F.text('requestId'),
  F.int('totalCount'),
);

export const jdChannelDataFields = fieldsOf<JdChannelData>()(
  F.text('brandCode'),
  F.text('brandName'),
  F.obj('categoryInfo', () => JdChannelDataCategoryInfo),
  F.int('comments'),
  F.obj('commissionInfo', () => JdChannelDataCommissionInfo),
  F.obj('couponInfo', () => JdChannelDataCouponInfo),
  F.int('deliveryType'),
  F.intList('forbidTypes'),
  F.int('goodCommentsShare'),
  F.obj('imageInfo', () => JdChannelDataImageInfo),
  F.int('inOrderCount30Days'),
  F.int('inOrderCount30DaysSku'),
  F.int('isHot'),
  F.text('materialUrl'),
  F.text('owner'),
  F.obj('pinGouInfo', () => JdChannelDataPinGouInfo),
  F.obj('priceInfo', () => JdChannelDataPriceInfo),
  F.obj('resourceInfo', () => JdChannelDataResourceInfo),
  F.obj('shopInfo', () => JdChannelDataShopInfo),
  F.int('skuId'),
  F.obj('skuLabelInfo', () => JdChannelDataSkuLabelInfo),
  F.text('skuName'),
  F.int('spuid'),
  F.intList('jxFlags'),
);

export const jdChannelDataCategoryInfoFields = fieldsOf<JdChannelDataCategoryInfo>()(...jdCategoryKeys);

export const jdChannelDataCommissionInfoFields = fieldsOf<JdChannelDataCommissionInfo>()(...jdCommissionKeys);

export const jdChannelDataCouponInfoFields = fieldsOf<JdChannelDataCouponInfo>()(
  F.list('couponList', () => JdChannelDataCouponInfoCouponList),
);

export const jdChannelDataCouponInfoCouponListFields = fieldsOf<JdChannelDataCouponInfoCouponList>()(
  F.int('bindType'),
  F.int('discount'),
  F.int('getEndTime'),
  F.int('getStartTime'),
  F.int('hotValue'),
  F.int('isBest'),
  F.text('link'),
  F.int('platformType'),
  F.int('quota'),
  F.int('useEndTime'),
  F.int('useStartTime'),
);

export const jdChannelDataImageInfoFields = fieldsOf<JdChannelDataImageInfo>()(
  F.list('imageList', () => JdChannelDataImageInfoImageList),
  F.text('whiteImage'),
);

export const jdChannelDataImageInfoImageListFields = fieldsOf<JdChannelDataImageInfoImageList>()(...jdImageKeys);

export const jdChannelDataPinGouInfoFields = fieldsOf<JdChannelDataPinGouInfo>()();

export const jdChannelDataPriceInfoFields = fieldsOf<JdChannelDataPriceInfo>()(...jdPriceKeys);

export const jdChannelDataResourceInfoFields = fieldsOf<JdChannelDataResourceInfo>()(...jdResourceKeys);

export const jdChannelDataShopInfoFields = fieldsOf<JdChannelDataShopInfo>()(
  F.text('afsFactorScoreRankGrade'),
  F.text('afterServiceScore'),
  F.text('commentFactorScoreRankGrade'),
  F.text('logisticsFactorScoreRankGrade'),
  F.text('logisticsLvyueScore'),
  F.text('scoreRankRate'),
  F.int('shopId'),
  F.text('shopLabel'),
  F.int('shopLevel'),
  F.text('shopName'),
  F.text('userEvaluateScore'),
);

export const jdChannelDataSkuLabelInfoFields = fieldsOf<JdChannelDataSkuLabelInfo>()(...jdSkuLabelKeys);
