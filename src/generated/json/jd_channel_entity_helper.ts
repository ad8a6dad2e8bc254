import type { JsonObject } from '../../json/json';
import {
  JdChannelData,
  JdChannelDataCategoryInfo,
  JdChannelDataCommissionInfo,
  JdChannelDataCouponInfo,
  JdChannelDataCouponInfoCouponList,
  JdChannelDataImageInfo,
  JdChannelDataImageInfoImageList,
  JdChannelDataPinGouInfo,
  JdChannelDataPriceInfo,
  JdChannelDataResourceInfo,
  JdChannelDataShopInfo,
  JdChannelDataSkuLabelInfo,
  JdChannelEntity,
} from '../../info/jd_channel_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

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

const jdChannelEntityFields = fieldsOf<JdChannelEntity>()(
  F.int('code'),
  F.list('data', () => JdChannelData),
  F.text('message'),
  F.text('requestId'),
  F.int('totalCount'),
);

export function jdChannelEntityFromJson(data: JdChannelEntity, json: JsonObject): JdChannelEntity {
  return fillRecord(data, json, jdChannelEntityFields);
}

export function jdChannelEntityToJson(data: JdChannelEntity): JsonObject {
  return writeRecord(data, jdChannelEntityFields);
}

const jdChannelDataFields = fieldsOf<JdChannelData>()(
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

export function jdChannelDataFromJson(data: JdChannelData, json: JsonObject): JdChannelData {
  return fillRecord(data, json, jdChannelDataFields);
}

export function jdChannelDataToJson(data: JdChannelData): JsonObject {
  return writeRecord(data, jdChannelDataFields);
}

const jdChannelDataCategoryInfoFields = fieldsOf<JdChannelDataCategoryInfo>()(...jdCategoryKeys);

export function jdChannelDataCategoryInfoFromJson(
  data: JdChannelDataCategoryInfo,
  json: JsonObject,
): JdChannelDataCategoryInfo {
  return fillRecord(data, json, jdChannelDataCategoryInfoFields);
}

export function jdChannelDataCategoryInfoToJson(data: JdChannelDataCategoryInfo): JsonObject {
  return writeRecord(data, jdChannelDataCategoryInfoFields);
}

const jdChannelDataCommissionInfoFields = fieldsOf<JdChannelDataCommissionInfo>()(...jdCommissionKeys);

export function jdChannelDataCommissionInfoFromJson(
  data: JdChannelDataCommissionInfo,
  json: JsonObject,
): JdChannelDataCommissionInfo {
  return fillRecord(data, json, jdChannelDataCommissionInfoFields);
}

export function jdChannelDataCommissionInfoToJson(data: JdChannelDataCommissionInfo): JsonObject {
  return writeRecord(data, jdChannelDataCommissionInfoFields);
}

const jdChannelDataCouponInfoFields = fieldsOf<JdChannelDataCouponInfo>()(
  F.list('couponList', () => JdChannelDataCouponInfoCouponList),
);

export function jdChannelDataCouponInfoFromJson(
  data: JdChannelDataCouponInfo,
  json: JsonObject,
): JdChannelDataCouponInfo {
  return fillRecord(data, json, jdChannelDataCouponInfoFields);
}

export function jdChannelDataCouponInfoToJson(data: JdChannelDataCouponInfo): JsonObject {
  return writeRecord(data, jdChannelDataCouponInfoFields);
}

const jdChannelDataCouponInfoCouponListFields = fieldsOf<JdChannelDataCouponInfoCouponList>()(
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

export function jdChannelDataCouponInfoCouponListFromJson(
  data: JdChannelDataCouponInfoCouponList,
  json: JsonObject,
): JdChannelDataCouponInfoCouponList {
  return fillRecord(data, json, jdChannelDataCouponInfoCouponListFields);
}

export function jdChannelDataCouponInfoCouponListToJson(data: JdChannelDataCouponInfoCouponList): JsonObject {
  return writeRecord(data, jdChannelDataCouponInfoCouponListFields);
}

const jdChannelDataImageInfoFields = fieldsOf<JdChannelDataImageInfo>()(
  F.list('imageList', () => JdChannelDataImageInfoImageList),
  F.text('whiteImage'),
);

export function jdChannelDataImageInfoFromJson(data: JdChannelDataImageInfo, json: JsonObject): JdChannelDataImageInfo {
  return fillRecord(data, json, jdChannelDataImageInfoFields);
}

export function jdChannelDataImageInfoToJson(data: JdChannelDataImageInfo): JsonObject {
  return writeRecord(data, jdChannelDataImageInfoFields);
}

const jdChannelDataImageInfoImageListFields = fieldsOf<JdChannelDataImageInfoImageList>()(...jdImageKeys);

export function jdChannelDataImageInfoImageListFromJson(
  data: JdChannelDataImageInfoImageList,
  json: JsonObject,
): JdChannelDataImageInfoImageList {
  return fillRecord(data, json, jdChannelDataImageInfoImageListFields);
}

export function jdChannelDataImageInfoImageListToJson(data: JdChannelDataImageInfoImageList): JsonObject {
  return writeRecord(data, jdChannelDataImageInfoImageListFields);
}

const jdChannelDataPinGouInfoFields = fieldsOf<JdChannelDataPinGouInfo>()();

export function jdChannelDataPinGouInfoFromJson(
  data: JdChannelDataPinGouInfo,
  json: JsonObject,
): JdChannelDataPinGouInfo {
  return fillRecord(data, json, jdChannelDataPinGouInfoFields);
}

export function jdChannelDataPinGouInfoToJson(data: JdChannelDataPinGouInfo): JsonObject {
  return writeRecord(data, jdChannelDataPinGouInfoFields);
}

const jdChannelDataPriceInfoFields = fieldsOf<JdChannelDataPriceInfo>()(...jdPriceKeys);

export function jdChannelDataPriceInfoFromJson(data: JdChannelDataPriceInfo, json: JsonObject): JdChannelDataPriceInfo {
  return fillRecord(data, json, jdChannelDataPriceInfoFields);
}

export function jdChannelDataPriceInfoToJson(data: JdChannelDataPriceInfo): JsonObject {
  return writeRecord(data, jdChannelDataPriceInfoFields);
}

const jdChannelDataResourceInfoFields = fieldsOf<JdChannelDataResourceInfo>()(...jdResourceKeys);

export function jdChannelDataResourceInfoFromJson(
  data: JdChannelDataResourceInfo,
  json: JsonObject,
): JdChannelDataResourceInfo {
  return fillRecord(data, json, jdChannelDataResourceInfoFields);
}

export function jdChannelDataResourceInfoToJson(data: JdChannelDataResourceInfo): JsonObject {
  return writeRecord(data, jdChannelDataResourceInfoFields);
}

const jdChannelDataShopInfoFields = fieldsOf<JdChannelDataShopInfo>()(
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

export function jdChannelDataShopInfoFromJson(data: JdChannelDataShopInfo, json: JsonObject): JdChannelDataShopInfo {
  return fillRecord(data, json, jdChannelDataShopInfoFields);
}

export function jdChannelDataShopInfoToJson(data: JdChannelDataShopInfo): JsonObject {
  return writeRecord(data, jdChannelDataShopInfoFields);
}

const jdChannelDataSkuLabelInfoFields = fieldsOf<JdChannelDataSkuLabelInfo>()(...jdSkuLabelKeys);

export function jdChannelDataSkuLabelInfoFromJson(
  data: JdChannelDataSkuLabelInfo,
  json: JsonObject,
): JdChannelDataSkuLabelInfo {
  return fillRecord(data, json, jdChannelDataSkuLabelInfoFields);
}

export function jdChannelDataSkuLabelInfoToJson(data: JdChannelDataSkuLabelInfo): JsonObject {
  return writeRecord(data, jdChannelDataSkuLabelInfoFields);
}
