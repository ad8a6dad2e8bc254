import { F, fields } from '../model/json_field';
import { JdChannelData, JdChannelDataCategoryInfo, JdChannelDataCommissionInfo, JdChannelDataCouponInfo, JdChannelDataCouponInfoCouponList, JdChannelDataImageInfo, JdChannelDataImageInfoImageList, JdChannelDataPinGouInfo, JdChannelDataPriceInfo, JdChannelDataResourceInfo, JdChannelDataShopInfo, JdChannelDataSkuLabelInfo, JdChannelEntity } from '../generated/json/jd_channel_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/jd_channel_entity_helper.ts.
export { JdChannelData, JdChannelDataCategoryInfo, JdChannelDataCommissionInfo, JdChannelDataCouponInfo, JdChannelDataCouponInfoCouponList, JdChannelDataImageInfo, JdChannelDataImageInfoImageList, JdChannelDataPinGouInfo, JdChannelDataPriceInfo, JdChannelDataResourceInfo, JdChannelDataShopInfo, JdChannelDataSkuLabelInfo, JdChannelEntity };

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdCategoryKeys = [
  /** First-level category; passed as "cateId". */
  F.int('cid1'),
  F.text('cid1Name'),
  F.int('cid2'),
  F.text('cid2Name'),
  F.int('cid3'),
  F.text('cid3Name'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdCommissionKeys = [
  /** Commission, yuan. */
  F.double('commission'),
  /** Commission rate in percent; the platform sends fractions such as 10.5. */
  F.double('commissionShare'),
  F.double('couponCommission'),
  F.int('endTime'),
  F.int('isLock'),
  /** Commission rate for PLUS members, percent, fractions kept. */
  F.double('plusCommissionShare'),
  F.int('startTime'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdPriceKeys = [
  /** Lowest price after the coupon, yuan; 59.9 stays 59.9. */
  F.double('lowestCouponPrice'),
  /** Lowest price, yuan. */
  F.double('lowestPrice'),
  F.int('lowestPriceType'),
  /** List price, yuan. */
  F.double('price'),
] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdResourceKeys = [F.int('eliteId'), F.text('eliteName')] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdSkuLabelKeys = [F.rawList('fxgServiceList'), F.int('is7ToReturn')] as const;

/** One key list for every class of this shape; each class keeps its own name and table. */
export const jdImageKeys = [F.text('url')] as const;

/** One page of a JD union channel (every "eliteId" but "33"), decoded from "queryResult". */
export const jdChannelEntityFields = fields(
  F.int('code'),
  /** The goods of this page, in the platform's order. */
  F.list('data', () => JdChannelData),
  F.text('message'),
  F.text('requestId'),
  F.int('totalCount'),
);

/** One channel goods. */
export const jdChannelDataFields = fields(
  F.text('brandCode'),
  F.text('brandName'),
  F.obj('categoryInfo', () => JdChannelDataCategoryInfo),
  /** Number of reviews. */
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
  /** JD goods id; its decimal text opens the JD detail page. */
  F.int('skuId'),
  F.obj('skuLabelInfo', () => JdChannelDataSkuLabelInfo),
  /** Goods title. */
  F.text('skuName'),
  F.int('spuid'),
  F.intList('jxFlags'),
);

export const jdChannelDataCategoryInfoFields = fields(...jdCategoryKeys);

export const jdChannelDataCommissionInfoFields = fields(...jdCommissionKeys);

export const jdChannelDataCouponInfoFields = fields(
  /** The cards show the first coupon's "discount". */
  F.list('couponList', () => JdChannelDataCouponInfoCouponList),
);

export const jdChannelDataCouponInfoCouponListFields = fields(
  F.int('bindType'),
  /** Coupon amount, yuan. */
  F.int('discount'),
  F.int('getEndTime'),
  F.int('getStartTime'),
  F.int('hotValue'),
  F.int('isBest'),
  F.text('link'),
  F.int('platformType'),
  /** Minimum spend, yuan. */
  F.int('quota'),
  F.int('useEndTime'),
  F.int('useStartTime'),
);

export const jdChannelDataImageInfoFields = fields(
  F.list('imageList', () => JdChannelDataImageInfoImageList),
  /** Picture on white ground; the cards prefer it. */
  F.text('whiteImage'),
);

export const jdChannelDataImageInfoImageListFields = fields(...jdImageKeys);

/** The group-buy block: carried, with no keys of its own. */
export const jdChannelDataPinGouInfoFields = fields();

export const jdChannelDataPriceInfoFields = fields(...jdPriceKeys);

export const jdChannelDataResourceInfoFields = fields(...jdResourceKeys);

export const jdChannelDataShopInfoFields = fields(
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

export const jdChannelDataSkuLabelInfoFields = fields(...jdSkuLabelKeys);
