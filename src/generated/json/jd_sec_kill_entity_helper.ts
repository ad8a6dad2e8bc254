// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { JdSecKillData, JdSecKillDataCategoryInfo, jdSecKillDataCategoryInfoFields, JdSecKillDataCommissionInfo, jdSecKillDataCommissionInfoFields, JdSecKillDataCouponInfo, jdSecKillDataCouponInfoFields, jdSecKillDataFields, JdSecKillDataImageInfo, jdSecKillDataImageInfoFields, JdSecKillDataImageInfoImageList, jdSecKillDataImageInfoImageListFields, JdSecKillDataPinGouInfo, jdSecKillDataPinGouInfoFields, JdSecKillDataPriceInfo, jdSecKillDataPriceInfoFields, JdSecKillDataResourceInfo, jdSecKillDataResourceInfoFields, JdSecKillDataSeckillInfo, jdSecKillDataSeckillInfoFields, JdSecKillDataShopInfo, jdSecKillDataShopInfoFields, JdSecKillDataSkuLabelInfo, jdSecKillDataSkuLabelInfoFields, JdSecKillEntity, jdSecKillEntityFields } from '../../info/jd_sec_kill_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function jdSecKillEntityFromJson(data: JdSecKillEntity, json: JsonObject): JdSecKillEntity {
  return fillRecord(data, json, jdSecKillEntityFields);
}

export function jdSecKillEntityToJson(data: JdSecKillEntity): JsonObject {
  return writeRecord(data, jdSecKillEntityFields);
}

export function jdSecKillDataFromJson(data: JdSecKillData, json: JsonObject): JdSecKillData {
  return fillRecord(data, json, jdSecKillDataFields);
}

export function jdSecKillDataToJson(data: JdSecKillData): JsonObject {
  return writeRecord(data, jdSecKillDataFields);
}

export function jdSecKillDataCategoryInfoFromJson(data: JdSecKillDataCategoryInfo, json: JsonObject): JdSecKillDataCategoryInfo {
  return fillRecord(data, json, jdSecKillDataCategoryInfoFields);
}

export function jdSecKillDataCategoryInfoToJson(data: JdSecKillDataCategoryInfo): JsonObject {
  return writeRecord(data, jdSecKillDataCategoryInfoFields);
}

export function jdSecKillDataCommissionInfoFromJson(data: JdSecKillDataCommissionInfo, json: JsonObject): JdSecKillDataCommissionInfo {
  return fillRecord(data, json, jdSecKillDataCommissionInfoFields);
}

export function jdSecKillDataCommissionInfoToJson(data: JdSecKillDataCommissionInfo): JsonObject {
  return writeRecord(data, jdSecKillDataCommissionInfoFields);
}

export function jdSecKillDataCouponInfoFromJson(data: JdSecKillDataCouponInfo, json: JsonObject): JdSecKillDataCouponInfo {
  return fillRecord(data, json, jdSecKillDataCouponInfoFields);
}

export function jdSecKillDataCouponInfoToJson(data: JdSecKillDataCouponInfo): JsonObject {
  return writeRecord(data, jdSecKillDataCouponInfoFields);
}

export function jdSecKillDataImageInfoFromJson(data: JdSecKillDataImageInfo, json: JsonObject): JdSecKillDataImageInfo {
  return fillRecord(data, json, jdSecKillDataImageInfoFields);
}

export function jdSecKillDataImageInfoToJson(data: JdSecKillDataImageInfo): JsonObject {
  return writeRecord(data, jdSecKillDataImageInfoFields);
}

export function jdSecKillDataImageInfoImageListFromJson(data: JdSecKillDataImageInfoImageList, json: JsonObject): JdSecKillDataImageInfoImageList {
  return fillRecord(data, json, jdSecKillDataImageInfoImageListFields);
}

export function jdSecKillDataImageInfoImageListToJson(data: JdSecKillDataImageInfoImageList): JsonObject {
  return writeRecord(data, jdSecKillDataImageInfoImageListFields);
}

export function jdSecKillDataPinGouInfoFromJson(data: JdSecKillDataPinGouInfo, json: JsonObject): JdSecKillDataPinGouInfo {
  return fillRecord(data, json, jdSecKillDataPinGouInfoFields);
}

export function jdSecKillDataPinGouInfoToJson(data: JdSecKillDataPinGouInfo): JsonObject {
  return writeRecord(data, jdSecKillDataPinGouInfoFields);
}

export function jdSecKillDataPriceInfoFromJson(data: JdSecKillDataPriceInfo, json: JsonObject): JdSecKillDataPriceInfo {
  return fillRecord(data, json, jdSecKillDataPriceInfoFields);
}

export function jdSecKillDataPriceInfoToJson(data: JdSecKillDataPriceInfo): JsonObject {
  return writeRecord(data, jdSecKillDataPriceInfoFields);
}

export function jdSecKillDataResourceInfoFromJson(data: JdSecKillDataResourceInfo, json: JsonObject): JdSecKillDataResourceInfo {
  return fillRecord(data, json, jdSecKillDataResourceInfoFields);
}

export function jdSecKillDataResourceInfoToJson(data: JdSecKillDataResourceInfo): JsonObject {
  return writeRecord(data, jdSecKillDataResourceInfoFields);
}

export function jdSecKillDataSeckillInfoFromJson(data: JdSecKillDataSeckillInfo, json: JsonObject): JdSecKillDataSeckillInfo {
  return fillRecord(data, json, jdSecKillDataSeckillInfoFields);
}

export function jdSecKillDataSeckillInfoToJson(data: JdSecKillDataSeckillInfo): JsonObject {
  return writeRecord(data, jdSecKillDataSeckillInfoFields);
}

export function jdSecKillDataShopInfoFromJson(data: JdSecKillDataShopInfo, json: JsonObject): JdSecKillDataShopInfo {
  return fillRecord(data, json, jdSecKillDataShopInfoFields);
}

export function jdSecKillDataShopInfoToJson(data: JdSecKillDataShopInfo): JsonObject {
  return writeRecord(data, jdSecKillDataShopInfoFields);
}

export function jdSecKillDataSkuLabelInfoFromJson(data: JdSecKillDataSkuLabelInfo, json: JsonObject): JdSecKillDataSkuLabelInfo {
  return fillRecord(data, json, jdSecKillDataSkuLabelInfoFields);
}

export function jdSecKillDataSkuLabelInfoToJson(data: JdSecKillDataSkuLabelInfo): JsonObject {
  return writeRecord(data, jdSecKillDataSkuLabelInfoFields);
}
