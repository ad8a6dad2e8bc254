// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainIntList, plainList, plainObj, plainObjectOf, plainRawList, plainText, readDouble, readInt, readIntList, readList, readObj, readRawList, readText, toArray, toElement, writeDouble, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

/** One page of the JD union seckill channel ("eliteId" "33"), decoded from "queryResult". */
export class JdSecKillEntity extends JsonConvert<JdSecKillEntity> {
  code?: number;
  /** The goods of this page, in the platform's order. */
  data?: JdSecKillData[];
  message?: string;
  requestId?: string;
  totalCount?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillEntity) return this;
    jdSecKillEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillEntity) return this;
    jdSecKillEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillEntity) throw noMapper(this);
    return jdSecKillEntityToJson(this);
  }
}

export function jdSecKillEntityFromJson(data: JdSecKillEntity, json: JsonObject): JdSecKillEntity {
  data.code = readInt(json, 'code', data.code);
  data.data = readList(json, 'data', data.data, jdSecKillDataList);
  data.message = readText(json, 'message', data.message);
  data.requestId = readText(json, 'requestId', data.requestId);
  data.totalCount = readInt(json, 'totalCount', data.totalCount);
  return data;
}

export function jdSecKillEntityToJson(data: JdSecKillEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('data', writeRecords(data.data));
  json.set('message', data.message ?? null);
  json.set('requestId', data.requestId ?? null);
  json.set('totalCount', data.totalCount ?? null);
  return json;
}

export function jdSecKillEntityFromPlain(data: JdSecKillEntity, o: PlainObject): JdSecKillEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.data = plainList(o['data'], data.data, jdSecKillDataPlainList);
  data.message = plainText(o['message'], data.message);
  data.requestId = plainText(o['requestId'], data.requestId);
  data.totalCount = plainInt(o['totalCount'], 'totalCount', data.totalCount);
  return data;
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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillData) return this;
    jdSecKillDataFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillData) return this;
    jdSecKillDataFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillData) throw noMapper(this);
    return jdSecKillDataToJson(this);
  }
}

export function jdSecKillDataFromJson(data: JdSecKillData, json: JsonObject): JdSecKillData {
  data.brandCode = readText(json, 'brandCode', data.brandCode);
  data.brandName = readText(json, 'brandName', data.brandName);
  data.categoryInfo = readObj(json, 'categoryInfo', data.categoryInfo, (o) => jdSecKillDataCategoryInfoFromJson(new JdSecKillDataCategoryInfo(), o));
  data.comments = readInt(json, 'comments', data.comments);
  data.commissionInfo = readObj(json, 'commissionInfo', data.commissionInfo, (o) => jdSecKillDataCommissionInfoFromJson(new JdSecKillDataCommissionInfo(), o));
  data.couponInfo = readObj(json, 'couponInfo', data.couponInfo, (o) => jdSecKillDataCouponInfoFromJson(new JdSecKillDataCouponInfo(), o));
  data.deliveryType = readInt(json, 'deliveryType', data.deliveryType);
  data.forbidTypes = readIntList(json, 'forbidTypes', data.forbidTypes);
  data.goodCommentsShare = readInt(json, 'goodCommentsShare', data.goodCommentsShare);
  data.imageInfo = readObj(json, 'imageInfo', data.imageInfo, (o) => jdSecKillDataImageInfoFromJson(new JdSecKillDataImageInfo(), o));
  data.inOrderCount30Days = readInt(json, 'inOrderCount30Days', data.inOrderCount30Days);
  data.inOrderCount30DaysSku = readInt(json, 'inOrderCount30DaysSku', data.inOrderCount30DaysSku);
  data.isHot = readInt(json, 'isHot', data.isHot);
  data.materialUrl = readText(json, 'materialUrl', data.materialUrl);
  data.owner = readText(json, 'owner', data.owner);
  data.pinGouInfo = readObj(json, 'pinGouInfo', data.pinGouInfo, (o) => jdSecKillDataPinGouInfoFromJson(new JdSecKillDataPinGouInfo(), o));
  data.priceInfo = readObj(json, 'priceInfo', data.priceInfo, (o) => jdSecKillDataPriceInfoFromJson(new JdSecKillDataPriceInfo(), o));
  data.resourceInfo = readObj(json, 'resourceInfo', data.resourceInfo, (o) => jdSecKillDataResourceInfoFromJson(new JdSecKillDataResourceInfo(), o));
  data.seckillInfo = readObj(json, 'seckillInfo', data.seckillInfo, (o) => jdSecKillDataSeckillInfoFromJson(new JdSecKillDataSeckillInfo(), o));
  data.shopInfo = readObj(json, 'shopInfo', data.shopInfo, (o) => jdSecKillDataShopInfoFromJson(new JdSecKillDataShopInfo(), o));
  data.skuId = readInt(json, 'skuId', data.skuId);
  data.skuLabelInfo = readObj(json, 'skuLabelInfo', data.skuLabelInfo, (o) => jdSecKillDataSkuLabelInfoFromJson(new JdSecKillDataSkuLabelInfo(), o));
  data.skuName = readText(json, 'skuName', data.skuName);
  data.spuid = readInt(json, 'spuid', data.spuid);
  return data;
}

export function jdSecKillDataToJson(data: JdSecKillData): JsonObject {
  const json: JsonObject = new Map();
  json.set('brandCode', data.brandCode ?? null);
  json.set('brandName', data.brandName ?? null);
  json.set('categoryInfo', writeRecord(data.categoryInfo));
  json.set('comments', data.comments ?? null);
  json.set('commissionInfo', writeRecord(data.commissionInfo));
  json.set('couponInfo', writeRecord(data.couponInfo));
  json.set('deliveryType', data.deliveryType ?? null);
  json.set('forbidTypes', writeIntList(data.forbidTypes));
  json.set('goodCommentsShare', data.goodCommentsShare ?? null);
  json.set('imageInfo', writeRecord(data.imageInfo));
  json.set('inOrderCount30Days', data.inOrderCount30Days ?? null);
  json.set('inOrderCount30DaysSku', data.inOrderCount30DaysSku ?? null);
  json.set('isHot', data.isHot ?? null);
  json.set('materialUrl', data.materialUrl ?? null);
  json.set('owner', data.owner ?? null);
  json.set('pinGouInfo', writeRecord(data.pinGouInfo));
  json.set('priceInfo', writeRecord(data.priceInfo));
  json.set('resourceInfo', writeRecord(data.resourceInfo));
  json.set('seckillInfo', writeRecord(data.seckillInfo));
  json.set('shopInfo', writeRecord(data.shopInfo));
  json.set('skuId', data.skuId ?? null);
  json.set('skuLabelInfo', writeRecord(data.skuLabelInfo));
  json.set('skuName', data.skuName ?? null);
  json.set('spuid', data.spuid ?? null);
  return json;
}

export function jdSecKillDataFromPlain(data: JdSecKillData, o: PlainObject): JdSecKillData {
  data.brandCode = plainText(o['brandCode'], data.brandCode);
  data.brandName = plainText(o['brandName'], data.brandName);
  data.categoryInfo = plainObj(o['categoryInfo'], data.categoryInfo, (p) => jdSecKillDataCategoryInfoFromPlain(new JdSecKillDataCategoryInfo(), p));
  data.comments = plainInt(o['comments'], 'comments', data.comments);
  data.commissionInfo = plainObj(o['commissionInfo'], data.commissionInfo, (p) => jdSecKillDataCommissionInfoFromPlain(new JdSecKillDataCommissionInfo(), p));
  data.couponInfo = plainObj(o['couponInfo'], data.couponInfo, (p) => jdSecKillDataCouponInfoFromPlain(new JdSecKillDataCouponInfo(), p));
  data.deliveryType = plainInt(o['deliveryType'], 'deliveryType', data.deliveryType);
  data.forbidTypes = plainIntList(o['forbidTypes'], 'forbidTypes', data.forbidTypes);
  data.goodCommentsShare = plainInt(o['goodCommentsShare'], 'goodCommentsShare', data.goodCommentsShare);
  data.imageInfo = plainObj(o['imageInfo'], data.imageInfo, (p) => jdSecKillDataImageInfoFromPlain(new JdSecKillDataImageInfo(), p));
  data.inOrderCount30Days = plainInt(o['inOrderCount30Days'], 'inOrderCount30Days', data.inOrderCount30Days);
  data.inOrderCount30DaysSku = plainInt(o['inOrderCount30DaysSku'], 'inOrderCount30DaysSku', data.inOrderCount30DaysSku);
  data.isHot = plainInt(o['isHot'], 'isHot', data.isHot);
  data.materialUrl = plainText(o['materialUrl'], data.materialUrl);
  data.owner = plainText(o['owner'], data.owner);
  data.pinGouInfo = plainObj(o['pinGouInfo'], data.pinGouInfo, (p) => jdSecKillDataPinGouInfoFromPlain(new JdSecKillDataPinGouInfo(), p));
  data.priceInfo = plainObj(o['priceInfo'], data.priceInfo, (p) => jdSecKillDataPriceInfoFromPlain(new JdSecKillDataPriceInfo(), p));
  data.resourceInfo = plainObj(o['resourceInfo'], data.resourceInfo, (p) => jdSecKillDataResourceInfoFromPlain(new JdSecKillDataResourceInfo(), p));
  data.seckillInfo = plainObj(o['seckillInfo'], data.seckillInfo, (p) => jdSecKillDataSeckillInfoFromPlain(new JdSecKillDataSeckillInfo(), p));
  data.shopInfo = plainObj(o['shopInfo'], data.shopInfo, (p) => jdSecKillDataShopInfoFromPlain(new JdSecKillDataShopInfo(), p));
  data.skuId = plainInt(o['skuId'], 'skuId', data.skuId);
  data.skuLabelInfo = plainObj(o['skuLabelInfo'], data.skuLabelInfo, (p) => jdSecKillDataSkuLabelInfoFromPlain(new JdSecKillDataSkuLabelInfo(), p));
  data.skuName = plainText(o['skuName'], data.skuName);
  data.spuid = plainInt(o['spuid'], 'spuid', data.spuid);
  return data;
}

function jdSecKillDataList(key: string, v: JsonValue): JdSecKillData[] {
  const list = toArray(key, v);
  const out: JdSecKillData[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdSecKillDataFromJson(new JdSecKillData(), toElement(key, i, list[i])));
  return out;
}

function jdSecKillDataPlainList(v: PlainValue): JdSecKillData[] {
  const list = plainArray(v);
  const out: JdSecKillData[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdSecKillDataFromPlain(new JdSecKillData(), plainObjectOf(list[i])));
  return out;
}

export class JdSecKillDataCategoryInfo extends JsonConvert<JdSecKillDataCategoryInfo> {
  /** First-level category; passed as "cateId". */
  cid1?: number;
  cid1Name?: string;
  cid2?: number;
  cid2Name?: string;
  cid3?: number;
  cid3Name?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataCategoryInfo) return this;
    jdSecKillDataCategoryInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataCategoryInfo) return this;
    jdSecKillDataCategoryInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataCategoryInfo) throw noMapper(this);
    return jdSecKillDataCategoryInfoToJson(this);
  }
}

export function jdSecKillDataCategoryInfoFromJson(data: JdSecKillDataCategoryInfo, json: JsonObject): JdSecKillDataCategoryInfo {
  data.cid1 = readInt(json, 'cid1', data.cid1);
  data.cid1Name = readText(json, 'cid1Name', data.cid1Name);
  data.cid2 = readInt(json, 'cid2', data.cid2);
  data.cid2Name = readText(json, 'cid2Name', data.cid2Name);
  data.cid3 = readInt(json, 'cid3', data.cid3);
  data.cid3Name = readText(json, 'cid3Name', data.cid3Name);
  return data;
}

export function jdSecKillDataCategoryInfoToJson(data: JdSecKillDataCategoryInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('cid1', data.cid1 ?? null);
  json.set('cid1Name', data.cid1Name ?? null);
  json.set('cid2', data.cid2 ?? null);
  json.set('cid2Name', data.cid2Name ?? null);
  json.set('cid3', data.cid3 ?? null);
  json.set('cid3Name', data.cid3Name ?? null);
  return json;
}

export function jdSecKillDataCategoryInfoFromPlain(data: JdSecKillDataCategoryInfo, o: PlainObject): JdSecKillDataCategoryInfo {
  data.cid1 = plainInt(o['cid1'], 'cid1', data.cid1);
  data.cid1Name = plainText(o['cid1Name'], data.cid1Name);
  data.cid2 = plainInt(o['cid2'], 'cid2', data.cid2);
  data.cid2Name = plainText(o['cid2Name'], data.cid2Name);
  data.cid3 = plainInt(o['cid3'], 'cid3', data.cid3);
  data.cid3Name = plainText(o['cid3Name'], data.cid3Name);
  return data;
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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataCommissionInfo) return this;
    jdSecKillDataCommissionInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataCommissionInfo) return this;
    jdSecKillDataCommissionInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataCommissionInfo) throw noMapper(this);
    return jdSecKillDataCommissionInfoToJson(this);
  }
}

export function jdSecKillDataCommissionInfoFromJson(data: JdSecKillDataCommissionInfo, json: JsonObject): JdSecKillDataCommissionInfo {
  data.commission = readDouble(json, 'commission', data.commission);
  data.commissionShare = readDouble(json, 'commissionShare', data.commissionShare);
  data.couponCommission = readDouble(json, 'couponCommission', data.couponCommission);
  data.endTime = readInt(json, 'endTime', data.endTime);
  data.isLock = readInt(json, 'isLock', data.isLock);
  data.plusCommissionShare = readDouble(json, 'plusCommissionShare', data.plusCommissionShare);
  data.startTime = readInt(json, 'startTime', data.startTime);
  return data;
}

export function jdSecKillDataCommissionInfoToJson(data: JdSecKillDataCommissionInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('commission', writeDouble(data.commission));
  json.set('commissionShare', writeDouble(data.commissionShare));
  json.set('couponCommission', writeDouble(data.couponCommission));
  json.set('endTime', data.endTime ?? null);
  json.set('isLock', data.isLock ?? null);
  json.set('plusCommissionShare', writeDouble(data.plusCommissionShare));
  json.set('startTime', data.startTime ?? null);
  return json;
}

export function jdSecKillDataCommissionInfoFromPlain(data: JdSecKillDataCommissionInfo, o: PlainObject): JdSecKillDataCommissionInfo {
  data.commission = plainDouble(o['commission'], 'commission', data.commission);
  data.commissionShare = plainDouble(o['commissionShare'], 'commissionShare', data.commissionShare);
  data.couponCommission = plainDouble(o['couponCommission'], 'couponCommission', data.couponCommission);
  data.endTime = plainInt(o['endTime'], 'endTime', data.endTime);
  data.isLock = plainInt(o['isLock'], 'isLock', data.isLock);
  data.plusCommissionShare = plainDouble(o['plusCommissionShare'], 'plusCommissionShare', data.plusCommissionShare);
  data.startTime = plainInt(o['startTime'], 'startTime', data.startTime);
  return data;
}

export class JdSecKillDataCouponInfo extends JsonConvert<JdSecKillDataCouponInfo> {
  /** The coupons exactly as sent; not read. */
  couponList?: JsonValue[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataCouponInfo) return this;
    jdSecKillDataCouponInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataCouponInfo) return this;
    jdSecKillDataCouponInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataCouponInfo) throw noMapper(this);
    return jdSecKillDataCouponInfoToJson(this);
  }
}

export function jdSecKillDataCouponInfoFromJson(data: JdSecKillDataCouponInfo, json: JsonObject): JdSecKillDataCouponInfo {
  data.couponList = readRawList(json, 'couponList', data.couponList);
  return data;
}

export function jdSecKillDataCouponInfoToJson(data: JdSecKillDataCouponInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('couponList', writeList(data.couponList));
  return json;
}

export function jdSecKillDataCouponInfoFromPlain(data: JdSecKillDataCouponInfo, o: PlainObject): JdSecKillDataCouponInfo {
  data.couponList = plainRawList(o['couponList'], 'couponList', data.couponList);
  return data;
}

export class JdSecKillDataImageInfo extends JsonConvert<JdSecKillDataImageInfo> {
  imageList?: JdSecKillDataImageInfoImageList[];
  whiteImage?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataImageInfo) return this;
    jdSecKillDataImageInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataImageInfo) return this;
    jdSecKillDataImageInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataImageInfo) throw noMapper(this);
    return jdSecKillDataImageInfoToJson(this);
  }
}

export function jdSecKillDataImageInfoFromJson(data: JdSecKillDataImageInfo, json: JsonObject): JdSecKillDataImageInfo {
  data.imageList = readList(json, 'imageList', data.imageList, jdSecKillDataImageInfoImageListList);
  data.whiteImage = readText(json, 'whiteImage', data.whiteImage);
  return data;
}

export function jdSecKillDataImageInfoToJson(data: JdSecKillDataImageInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('imageList', writeRecords(data.imageList));
  json.set('whiteImage', data.whiteImage ?? null);
  return json;
}

export function jdSecKillDataImageInfoFromPlain(data: JdSecKillDataImageInfo, o: PlainObject): JdSecKillDataImageInfo {
  data.imageList = plainList(o['imageList'], data.imageList, jdSecKillDataImageInfoImageListPlainList);
  data.whiteImage = plainText(o['whiteImage'], data.whiteImage);
  return data;
}

export class JdSecKillDataImageInfoImageList extends JsonConvert<JdSecKillDataImageInfoImageList> {
  url?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataImageInfoImageList) return this;
    jdSecKillDataImageInfoImageListFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataImageInfoImageList) return this;
    jdSecKillDataImageInfoImageListFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataImageInfoImageList) throw noMapper(this);
    return jdSecKillDataImageInfoImageListToJson(this);
  }
}

export function jdSecKillDataImageInfoImageListFromJson(data: JdSecKillDataImageInfoImageList, json: JsonObject): JdSecKillDataImageInfoImageList {
  data.url = readText(json, 'url', data.url);
  return data;
}

export function jdSecKillDataImageInfoImageListToJson(data: JdSecKillDataImageInfoImageList): JsonObject {
  const json: JsonObject = new Map();
  json.set('url', data.url ?? null);
  return json;
}

export function jdSecKillDataImageInfoImageListFromPlain(data: JdSecKillDataImageInfoImageList, o: PlainObject): JdSecKillDataImageInfoImageList {
  data.url = plainText(o['url'], data.url);
  return data;
}

function jdSecKillDataImageInfoImageListList(key: string, v: JsonValue): JdSecKillDataImageInfoImageList[] {
  const list = toArray(key, v);
  const out: JdSecKillDataImageInfoImageList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdSecKillDataImageInfoImageListFromJson(new JdSecKillDataImageInfoImageList(), toElement(key, i, list[i])));
  return out;
}

function jdSecKillDataImageInfoImageListPlainList(v: PlainValue): JdSecKillDataImageInfoImageList[] {
  const list = plainArray(v);
  const out: JdSecKillDataImageInfoImageList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdSecKillDataImageInfoImageListFromPlain(new JdSecKillDataImageInfoImageList(), plainObjectOf(list[i])));
  return out;
}

/** The group-buy block: carried, with no keys of its own. */
export class JdSecKillDataPinGouInfo extends JsonConvert<JdSecKillDataPinGouInfo> {
  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataPinGouInfo) return this;
    jdSecKillDataPinGouInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataPinGouInfo) return this;
    jdSecKillDataPinGouInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataPinGouInfo) throw noMapper(this);
    return jdSecKillDataPinGouInfoToJson(this);
  }
}

export function jdSecKillDataPinGouInfoFromJson(_data: JdSecKillDataPinGouInfo, _json: JsonObject): JdSecKillDataPinGouInfo {
  return _data;
}

export function jdSecKillDataPinGouInfoToJson(_data: JdSecKillDataPinGouInfo): JsonObject {
  const json: JsonObject = new Map();
  return json;
}

export function jdSecKillDataPinGouInfoFromPlain(_data: JdSecKillDataPinGouInfo, _o: PlainObject): JdSecKillDataPinGouInfo {
  return _data;
}

export class JdSecKillDataPriceInfo extends JsonConvert<JdSecKillDataPriceInfo> {
  /** Lowest price after the coupon, yuan; 59.9 stays 59.9. */
  lowestCouponPrice?: number;
  /** Lowest price, yuan. */
  lowestPrice?: number;
  lowestPriceType?: number;
  /** List price, yuan. */
  price?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataPriceInfo) return this;
    jdSecKillDataPriceInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataPriceInfo) return this;
    jdSecKillDataPriceInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataPriceInfo) throw noMapper(this);
    return jdSecKillDataPriceInfoToJson(this);
  }
}

export function jdSecKillDataPriceInfoFromJson(data: JdSecKillDataPriceInfo, json: JsonObject): JdSecKillDataPriceInfo {
  data.lowestCouponPrice = readDouble(json, 'lowestCouponPrice', data.lowestCouponPrice);
  data.lowestPrice = readDouble(json, 'lowestPrice', data.lowestPrice);
  data.lowestPriceType = readInt(json, 'lowestPriceType', data.lowestPriceType);
  data.price = readDouble(json, 'price', data.price);
  return data;
}

export function jdSecKillDataPriceInfoToJson(data: JdSecKillDataPriceInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('lowestCouponPrice', writeDouble(data.lowestCouponPrice));
  json.set('lowestPrice', writeDouble(data.lowestPrice));
  json.set('lowestPriceType', data.lowestPriceType ?? null);
  json.set('price', writeDouble(data.price));
  return json;
}

export function jdSecKillDataPriceInfoFromPlain(data: JdSecKillDataPriceInfo, o: PlainObject): JdSecKillDataPriceInfo {
  data.lowestCouponPrice = plainDouble(o['lowestCouponPrice'], 'lowestCouponPrice', data.lowestCouponPrice);
  data.lowestPrice = plainDouble(o['lowestPrice'], 'lowestPrice', data.lowestPrice);
  data.lowestPriceType = plainInt(o['lowestPriceType'], 'lowestPriceType', data.lowestPriceType);
  data.price = plainDouble(o['price'], 'price', data.price);
  return data;
}

export class JdSecKillDataResourceInfo extends JsonConvert<JdSecKillDataResourceInfo> {
  eliteId?: number;
  eliteName?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataResourceInfo) return this;
    jdSecKillDataResourceInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataResourceInfo) return this;
    jdSecKillDataResourceInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataResourceInfo) throw noMapper(this);
    return jdSecKillDataResourceInfoToJson(this);
  }
}

export function jdSecKillDataResourceInfoFromJson(data: JdSecKillDataResourceInfo, json: JsonObject): JdSecKillDataResourceInfo {
  data.eliteId = readInt(json, 'eliteId', data.eliteId);
  data.eliteName = readText(json, 'eliteName', data.eliteName);
  return data;
}

export function jdSecKillDataResourceInfoToJson(data: JdSecKillDataResourceInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('eliteId', data.eliteId ?? null);
  json.set('eliteName', data.eliteName ?? null);
  return json;
}

export function jdSecKillDataResourceInfoFromPlain(data: JdSecKillDataResourceInfo, o: PlainObject): JdSecKillDataResourceInfo {
  data.eliteId = plainInt(o['eliteId'], 'eliteId', data.eliteId);
  data.eliteName = plainText(o['eliteName'], data.eliteName);
  return data;
}

export class JdSecKillDataSeckillInfo extends JsonConvert<JdSecKillDataSeckillInfo> {
  seckillEndTime?: number;
  /** Price before the seckill, yuan; passed as "oPrice". */
  seckillOriPrice?: number;
  /** Seckill price, yuan (9.9 stays 9.9); passed as "msPrice". */
  seckillPrice?: number;
  seckillStartTime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataSeckillInfo) return this;
    jdSecKillDataSeckillInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataSeckillInfo) return this;
    jdSecKillDataSeckillInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataSeckillInfo) throw noMapper(this);
    return jdSecKillDataSeckillInfoToJson(this);
  }
}

export function jdSecKillDataSeckillInfoFromJson(data: JdSecKillDataSeckillInfo, json: JsonObject): JdSecKillDataSeckillInfo {
  data.seckillEndTime = readInt(json, 'seckillEndTime', data.seckillEndTime);
  data.seckillOriPrice = readDouble(json, 'seckillOriPrice', data.seckillOriPrice);
  data.seckillPrice = readDouble(json, 'seckillPrice', data.seckillPrice);
  data.seckillStartTime = readInt(json, 'seckillStartTime', data.seckillStartTime);
  return data;
}

export function jdSecKillDataSeckillInfoToJson(data: JdSecKillDataSeckillInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('seckillEndTime', data.seckillEndTime ?? null);
  json.set('seckillOriPrice', writeDouble(data.seckillOriPrice));
  json.set('seckillPrice', writeDouble(data.seckillPrice));
  json.set('seckillStartTime', data.seckillStartTime ?? null);
  return json;
}

export function jdSecKillDataSeckillInfoFromPlain(data: JdSecKillDataSeckillInfo, o: PlainObject): JdSecKillDataSeckillInfo {
  data.seckillEndTime = plainInt(o['seckillEndTime'], 'seckillEndTime', data.seckillEndTime);
  data.seckillOriPrice = plainDouble(o['seckillOriPrice'], 'seckillOriPrice', data.seckillOriPrice);
  data.seckillPrice = plainDouble(o['seckillPrice'], 'seckillPrice', data.seckillPrice);
  data.seckillStartTime = plainInt(o['seckillStartTime'], 'seckillStartTime', data.seckillStartTime);
  return data;
}

export class JdSecKillDataShopInfo extends JsonConvert<JdSecKillDataShopInfo> {
  shopId?: number;
  shopLabel?: string;
  /** Shop rating, decimals kept. */
  shopLevel?: number;
  shopName?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataShopInfo) return this;
    jdSecKillDataShopInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataShopInfo) return this;
    jdSecKillDataShopInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataShopInfo) throw noMapper(this);
    return jdSecKillDataShopInfoToJson(this);
  }
}

export function jdSecKillDataShopInfoFromJson(data: JdSecKillDataShopInfo, json: JsonObject): JdSecKillDataShopInfo {
  data.shopId = readInt(json, 'shopId', data.shopId);
  data.shopLabel = readText(json, 'shopLabel', data.shopLabel);
  data.shopLevel = readDouble(json, 'shopLevel', data.shopLevel);
  data.shopName = readText(json, 'shopName', data.shopName);
  return data;
}

export function jdSecKillDataShopInfoToJson(data: JdSecKillDataShopInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('shopId', data.shopId ?? null);
  json.set('shopLabel', data.shopLabel ?? null);
  json.set('shopLevel', writeDouble(data.shopLevel));
  json.set('shopName', data.shopName ?? null);
  return json;
}

export function jdSecKillDataShopInfoFromPlain(data: JdSecKillDataShopInfo, o: PlainObject): JdSecKillDataShopInfo {
  data.shopId = plainInt(o['shopId'], 'shopId', data.shopId);
  data.shopLabel = plainText(o['shopLabel'], data.shopLabel);
  data.shopLevel = plainDouble(o['shopLevel'], 'shopLevel', data.shopLevel);
  data.shopName = plainText(o['shopName'], data.shopName);
  return data;
}

export class JdSecKillDataSkuLabelInfo extends JsonConvert<JdSecKillDataSkuLabelInfo> {
  fxgServiceList?: JsonValue[];
  is7ToReturn?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataSkuLabelInfo) return this;
    jdSecKillDataSkuLabelInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdSecKillDataSkuLabelInfo) return this;
    jdSecKillDataSkuLabelInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataSkuLabelInfo) throw noMapper(this);
    return jdSecKillDataSkuLabelInfoToJson(this);
  }
}

export function jdSecKillDataSkuLabelInfoFromJson(data: JdSecKillDataSkuLabelInfo, json: JsonObject): JdSecKillDataSkuLabelInfo {
  data.fxgServiceList = readRawList(json, 'fxgServiceList', data.fxgServiceList);
  data.is7ToReturn = readInt(json, 'is7ToReturn', data.is7ToReturn);
  return data;
}

export function jdSecKillDataSkuLabelInfoToJson(data: JdSecKillDataSkuLabelInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('fxgServiceList', writeList(data.fxgServiceList));
  json.set('is7ToReturn', data.is7ToReturn ?? null);
  return json;
}

export function jdSecKillDataSkuLabelInfoFromPlain(data: JdSecKillDataSkuLabelInfo, o: PlainObject): JdSecKillDataSkuLabelInfo {
  data.fxgServiceList = plainRawList(o['fxgServiceList'], 'fxgServiceList', data.fxgServiceList);
  data.is7ToReturn = plainInt(o['is7ToReturn'], 'is7ToReturn', data.is7ToReturn);
  return data;
}
