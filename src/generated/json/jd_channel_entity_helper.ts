// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { JdChannelData, JdChannelDataCategoryInfo, jdChannelDataCategoryInfoFields, JdChannelDataCommissionInfo, jdChannelDataCommissionInfoFields, JdChannelDataCouponInfo, JdChannelDataCouponInfoCouponList, jdChannelDataCouponInfoCouponListFields, jdChannelDataCouponInfoFields, jdChannelDataFields, JdChannelDataImageInfo, jdChannelDataImageInfoFields, JdChannelDataImageInfoImageList, jdChannelDataImageInfoImageListFields, JdChannelDataPinGouInfo, jdChannelDataPinGouInfoFields, JdChannelDataPriceInfo, jdChannelDataPriceInfoFields, JdChannelDataResourceInfo, jdChannelDataResourceInfoFields, JdChannelDataShopInfo, jdChannelDataShopInfoFields, JdChannelDataSkuLabelInfo, jdChannelDataSkuLabelInfoFields, JdChannelEntity, jdChannelEntityFields } from '../../info/jd_channel_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function jdChannelEntityFromJson(data: JdChannelEntity, json: JsonObject): JdChannelEntity {
  return fillRecord(data, json, jdChannelEntityFields);
}

export function jdChannelEntityToJson(data: JdChannelEntity): JsonObject {
  return writeRecord(data, jdChannelEntityFields);
}

export function jdChannelDataFromJson(data: JdChannelData, json: JsonObject): JdChannelData {
  return fillRecord(data, json, jdChannelDataFields);
}

export function jdChannelDataToJson(data: JdChannelData): JsonObject {
  return writeRecord(data, jdChannelDataFields);
}

export function jdChannelDataCategoryInfoFromJson(data: JdChannelDataCategoryInfo, json: JsonObject): JdChannelDataCategoryInfo {
  return fillRecord(data, json, jdChannelDataCategoryInfoFields);
}

export function jdChannelDataCategoryInfoToJson(data: JdChannelDataCategoryInfo): JsonObject {
  return writeRecord(data, jdChannelDataCategoryInfoFields);
}

export function jdChannelDataCommissionInfoFromJson(data: JdChannelDataCommissionInfo, json: JsonObject): JdChannelDataCommissionInfo {
  return fillRecord(data, json, jdChannelDataCommissionInfoFields);
}

export function jdChannelDataCommissionInfoToJson(data: JdChannelDataCommissionInfo): JsonObject {
  return writeRecord(data, jdChannelDataCommissionInfoFields);
}

export function jdChannelDataCouponInfoFromJson(data: JdChannelDataCouponInfo, json: JsonObject): JdChannelDataCouponInfo {
  return fillRecord(data, json, jdChannelDataCouponInfoFields);
}

export function jdChannelDataCouponInfoToJson(data: JdChannelDataCouponInfo): JsonObject {
  return writeRecord(data, jdChannelDataCouponInfoFields);
}

export function jdChannelDataCouponInfoCouponListFromJson(data: JdChannelDataCouponInfoCouponList, json: JsonObject): JdChannelDataCouponInfoCouponList {
  return fillRecord(data, json, jdChannelDataCouponInfoCouponListFields);
}

export function jdChannelDataCouponInfoCouponListToJson(data: JdChannelDataCouponInfoCouponList): JsonObject {
  return writeRecord(data, jdChannelDataCouponInfoCouponListFields);
}

export function jdChannelDataImageInfoFromJson(data: JdChannelDataImageInfo, json: JsonObject): JdChannelDataImageInfo {
  return fillRecord(data, json, jdChannelDataImageInfoFields);
}

export function jdChannelDataImageInfoToJson(data: JdChannelDataImageInfo): JsonObject {
  return writeRecord(data, jdChannelDataImageInfoFields);
}

export function jdChannelDataImageInfoImageListFromJson(data: JdChannelDataImageInfoImageList, json: JsonObject): JdChannelDataImageInfoImageList {
  return fillRecord(data, json, jdChannelDataImageInfoImageListFields);
}

export function jdChannelDataImageInfoImageListToJson(data: JdChannelDataImageInfoImageList): JsonObject {
  return writeRecord(data, jdChannelDataImageInfoImageListFields);
}

export function jdChannelDataPinGouInfoFromJson(data: JdChannelDataPinGouInfo, json: JsonObject): JdChannelDataPinGouInfo {
  return fillRecord(data, json, jdChannelDataPinGouInfoFields);
}

export function jdChannelDataPinGouInfoToJson(data: JdChannelDataPinGouInfo): JsonObject {
  return writeRecord(data, jdChannelDataPinGouInfoFields);
}

export function jdChannelDataPriceInfoFromJson(data: JdChannelDataPriceInfo, json: JsonObject): JdChannelDataPriceInfo {
  return fillRecord(data, json, jdChannelDataPriceInfoFields);
}

export function jdChannelDataPriceInfoToJson(data: JdChannelDataPriceInfo): JsonObject {
  return writeRecord(data, jdChannelDataPriceInfoFields);
}

export function jdChannelDataResourceInfoFromJson(data: JdChannelDataResourceInfo, json: JsonObject): JdChannelDataResourceInfo {
  return fillRecord(data, json, jdChannelDataResourceInfoFields);
}

export function jdChannelDataResourceInfoToJson(data: JdChannelDataResourceInfo): JsonObject {
  return writeRecord(data, jdChannelDataResourceInfoFields);
}

export function jdChannelDataShopInfoFromJson(data: JdChannelDataShopInfo, json: JsonObject): JdChannelDataShopInfo {
  return fillRecord(data, json, jdChannelDataShopInfoFields);
}

export function jdChannelDataShopInfoToJson(data: JdChannelDataShopInfo): JsonObject {
  return writeRecord(data, jdChannelDataShopInfoFields);
}

export function jdChannelDataSkuLabelInfoFromJson(data: JdChannelDataSkuLabelInfo, json: JsonObject): JdChannelDataSkuLabelInfo {
  return fillRecord(data, json, jdChannelDataSkuLabelInfoFields);
}

export function jdChannelDataSkuLabelInfoToJson(data: JdChannelDataSkuLabelInfo): JsonObject {
  return writeRecord(data, jdChannelDataSkuLabelInfoFields);
}
