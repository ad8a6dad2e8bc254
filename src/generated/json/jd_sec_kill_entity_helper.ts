import type { JsonObject } from '../../json/json';
import {
  JdSecKillData,
  JdSecKillDataCategoryInfo,
  JdSecKillDataCommissionInfo,
  JdSecKillDataCouponInfo,
  JdSecKillDataImageInfo,
  JdSecKillDataImageInfoImageList,
  JdSecKillDataPinGouInfo,
  JdSecKillDataPriceInfo,
  JdSecKillDataResourceInfo,
  JdSecKillDataSeckillInfo,
  JdSecKillDataShopInfo,
  JdSecKillDataSkuLabelInfo,
  JdSecKillEntity,
} from '../../info/jd_sec_kill_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';
import {
  jdCategoryKeys,
  jdCommissionKeys,
  jdImageKeys,
  jdPriceKeys,
  jdResourceKeys,
  jdSkuLabelKeys,
} from './jd_channel_entity_helper';

const jdSecKillEntityFields = fieldsOf<JdSecKillEntity>()(
  F.int('code'),
  F.list('data', () => JdSecKillData),
  F.text('message'),
  F.text('requestId'),
  F.int('totalCount'),
);

export function jdSecKillEntityFromJson(data: JdSecKillEntity, json: JsonObject): JdSecKillEntity {
  return fillRecord(data, json, jdSecKillEntityFields);
}

export function jdSecKillEntityToJson(data: JdSecKillEntity): JsonObject {
  return writeRecord(data, jdSecKillEntityFields);
}

const jdSecKillDataFields = fieldsOf<JdSecKillData>()(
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

export function jdSecKillDataFromJson(data: JdSecKillData, json: JsonObject): JdSecKillData {
  return fillRecord(data, json, jdSecKillDataFields);
}

export function jdSecKillDataToJson(data: JdSecKillData): JsonObject {
  return writeRecord(data, jdSecKillDataFields);
}

const jdSecKillDataCategoryInfoFields = fieldsOf<JdSecKillDataCategoryInfo>()(...jdCategoryKeys);

export function jdSecKillDataCategoryInfoFromJson(
  data: JdSecKillDataCategoryInfo,
  json: JsonObject,
): JdSecKillDataCategoryInfo {
  return fillRecord(data, json, jdSecKillDataCategoryInfoFields);
}

export function jdSecKillDataCategoryInfoToJson(data: JdSecKillDataCategoryInfo): JsonObject {
  return writeRecord(data, jdSecKillDataCategoryInfoFields);
}

const jdSecKillDataCommissionInfoFields = fieldsOf<JdSecKillDataCommissionInfo>()(...jdCommissionKeys);

export function jdSecKillDataCommissionInfoFromJson(
  data: JdSecKillDataCommissionInfo,
  json: JsonObject,
): JdSecKillDataCommissionInfo {
  return fillRecord(data, json, jdSecKillDataCommissionInfoFields);
}

export function jdSecKillDataCommissionInfoToJson(data: JdSecKillDataCommissionInfo): JsonObject {
  return writeRecord(data, jdSecKillDataCommissionInfoFields);
}

const jdSecKillDataCouponInfoFields = fieldsOf<JdSecKillDataCouponInfo>()(F.rawList('couponList'));

export function jdSecKillDataCouponInfoFromJson(
  data: JdSecKillDataCouponInfo,
  json: JsonObject,
): JdSecKillDataCouponInfo {
  return fillRecord(data, json, jdSecKillDataCouponInfoFields);
}

export function jdSecKillDataCouponInfoToJson(data: JdSecKillDataCouponInfo): JsonObject {
  return writeRecord(data, jdSecKillDataCouponInfoFields);
}

const jdSecKillDataImageInfoFields = fieldsOf<JdSecKillDataImageInfo>()(
  F.list('imageList', () => JdSecKillDataImageInfoImageList),
  F.text('whiteImage'),
);

export function jdSecKillDataImageInfoFromJson(data: JdSecKillDataImageInfo, json: JsonObject): JdSecKillDataImageInfo {
  return fillRecord(data, json, jdSecKillDataImageInfoFields);
}

export function jdSecKillDataImageInfoToJson(data: JdSecKillDataImageInfo): JsonObject {
  return writeRecord(data, jdSecKillDataImageInfoFields);
}

const jdSecKillDataImageInfoImageListFields = fieldsOf<JdSecKillDataImageInfoImageList>()(...jdImageKeys);

export function jdSecKillDataImageInfoImageListFromJson(
  data: JdSecKillDataImageInfoImageList,
  json: JsonObject,
): JdSecKillDataImageInfoImageList {
  return fillRecord(data, json, jdSecKillDataImageInfoImageListFields);
}

export function jdSecKillDataImageInfoImageListToJson(data: JdSecKillDataImageInfoImageList): JsonObject {
  return writeRecord(data, jdSecKillDataImageInfoImageListFields);
}

const jdSecKillDataPinGouInfoFields = fieldsOf<JdSecKillDataPinGouInfo>()();

export function jdSecKillDataPinGouInfoFromJson(
  data: JdSecKillDataPinGouInfo,
  json: JsonObject,
): JdSecKillDataPinGouInfo {
  return fillRecord(data, json, jdSecKillDataPinGouInfoFields);
}

export function jdSecKillDataPinGouInfoToJson(data: JdSecKillDataPinGouInfo): JsonObject {
  return writeRecord(data, jdSecKillDataPinGouInfoFields);
}

const jdSecKillDataPriceInfoFields = fieldsOf<JdSecKillDataPriceInfo>()(...jdPriceKeys);

export function jdSecKillDataPriceInfoFromJson(data: JdSecKillDataPriceInfo, json: JsonObject): JdSecKillDataPriceInfo {
  return fillRecord(data, json, jdSecKillDataPriceInfoFields);
}

export function jdSecKillDataPriceInfoToJson(data: JdSecKillDataPriceInfo): JsonObject {
  return writeRecord(data, jdSecKillDataPriceInfoFields);
}

const jdSecKillDataResourceInfoFields = fieldsOf<JdSecKillDataResourceInfo>()(...jdResourceKeys);

export function jdSecKillDataResourceInfoFromJson(
  data: JdSecKillDataResourceInfo,
  json: JsonObject,
): JdSecKillDataResourceInfo {
  return fillRecord(data, json, jdSecKillDataResourceInfoFields);
}

export function jdSecKillDataResourceInfoToJson(data: JdSecKillDataResourceInfo): JsonObject {
  return writeRecord(data, jdSecKillDataResourceInfoFields);
}

const jdSecKillDataSeckillInfoFields = fieldsOf<JdSecKillDataSeckillInfo>()(
  F.int('seckillEndTime'),
  F.double('seckillOriPrice'),
  F.double('seckillPrice'),
  F.int('seckillStartTime'),
);

export function jdSecKillDataSeckillInfoFromJson(
  data: JdSecKillDataSeckillInfo,
  json: JsonObject,
): JdSecKillDataSeckillInfo {
  return fillRecord(data, json, jdSecKillDataSeckillInfoFields);
}

export function jdSecKillDataSeckillInfoToJson(data: JdSecKillDataSeckillInfo): JsonObject {
  return writeRecord(data, jdSecKillDataSeckillInfoFields);
}

const jdSecKillDataShopInfoFields = fieldsOf<JdSecKillDataShopInfo>()(
  F.int('shopId'),
  F.text('shopLabel'),
  F.double('shopLevel'),
  F.text('shopName'),
);

export function jdSecKillDataShopInfoFromJson(data: JdSecKillDataShopInfo, json: JsonObject): JdSecKillDataShopInfo {
  return fillRecord(data, json, jdSecKillDataShopInfoFields);
}

export function jdSecKillDataShopInfoToJson(data: JdSecKillDataShopInfo): JsonObject {
  return writeRecord(data, jdSecKillDataShopInfoFields);
}

const jdSecKillDataSkuLabelInfoFields = fieldsOf<JdSecKillDataSkuLabelInfo>()(...jdSkuLabelKeys);

export function jdSecKillDataSkuLabelInfoFromJson(
  data: JdSecKillDataSkuLabelInfo,
  json: JsonObject,
): JdSecKillDataSkuLabelInfo {
  return fillRecord(data, json, jdSecKillDataSkuLabelInfoFields);
}

export function jdSecKillDataSkuLabelInfoToJson(data: JdSecKillDataSkuLabelInfo): JsonObject {
  return writeRecord(data, jdSecKillDataSkuLabelInfoFields);
}
