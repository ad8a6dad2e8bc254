// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainIntList, plainList, plainObj, plainObjectOf, plainRawList, plainText, readDouble, readInt, readIntList, readList, readObj, readRawList, readText, toArray, toElement, writeDouble, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

/** One page of a JD union channel (every "eliteId" but "33"), decoded from "queryResult". */
export class JdChannelEntity extends JsonConvert<JdChannelEntity> {
  code?: number;
  /** The goods of this page, in the platform's order. */
  data?: JdChannelData[];
  message?: string;
  requestId?: string;
  totalCount?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelEntity) return this;
    jdChannelEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelEntity) return this;
    jdChannelEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelEntity) throw noMapper(this);
    return jdChannelEntityToJson(this);
  }
}

export function jdChannelEntityFromJson(data: JdChannelEntity, json: JsonObject): JdChannelEntity {
  data.code = readInt(json, 'code', data.code);
  data.data = readList(json, 'data', data.data, jdChannelDataList);
  data.message = readText(json, 'message', data.message);
  data.requestId = readText(json, 'requestId', data.requestId);
  data.totalCount = readInt(json, 'totalCount', data.totalCount);
  return data;
}

export function jdChannelEntityToJson(data: JdChannelEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('data', writeRecords(data.data));
  json.set('message', data.message ?? null);
  json.set('requestId', data.requestId ?? null);
  json.set('totalCount', data.totalCount ?? null);
  return json;
}

export function jdChannelEntityFromPlain(data: JdChannelEntity, o: PlainObject): JdChannelEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.data = plainList(o['data'], data.data, jdChannelDataPlainList);
  data.message = plainText(o['message'], data.message);
  data.requestId = plainText(o['requestId'], data.requestId);
  data.totalCount = plainInt(o['totalCount'], 'totalCount', data.totalCount);
  return data;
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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelData) return this;
    jdChannelDataFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelData) return this;
    jdChannelDataFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelData) throw noMapper(this);
    return jdChannelDataToJson(this);
  }
}

export function jdChannelDataFromJson(data: JdChannelData, json: JsonObject): JdChannelData {
  data.brandCode = readText(json, 'brandCode', data.brandCode);
  data.brandName = readText(json, 'brandName', data.brandName);
  data.categoryInfo = readObj(json, 'categoryInfo', data.categoryInfo, (o) => jdChannelDataCategoryInfoFromJson(new JdChannelDataCategoryInfo(), o));
  data.comments = readInt(json, 'comments', data.comments);
  data.commissionInfo = readObj(json, 'commissionInfo', data.commissionInfo, (o) => jdChannelDataCommissionInfoFromJson(new JdChannelDataCommissionInfo(), o));
  data.couponInfo = readObj(json, 'couponInfo', data.couponInfo, (o) => jdChannelDataCouponInfoFromJson(new JdChannelDataCouponInfo(), o));
  data.deliveryType = readInt(json, 'deliveryType', data.deliveryType);
  data.forbidTypes = readIntList(json, 'forbidTypes', data.forbidTypes);
  data.goodCommentsShare = readInt(json, 'goodCommentsShare', data.goodCommentsShare);
  data.imageInfo = readObj(json, 'imageInfo', data.imageInfo, (o) => jdChannelDataImageInfoFromJson(new JdChannelDataImageInfo(), o));
  data.inOrderCount30Days = readInt(json, 'inOrderCount30Days', data.inOrderCount30Days);
  data.inOrderCount30DaysSku = readInt(json, 'inOrderCount30DaysSku', data.inOrderCount30DaysSku);
  data.isHot = readInt(json, 'isHot', data.isHot);
  data.materialUrl = readText(json, 'materialUrl', data.materialUrl);
  data.owner = readText(json, 'owner', data.owner);
  data.pinGouInfo = readObj(json, 'pinGouInfo', data.pinGouInfo, (o) => jdChannelDataPinGouInfoFromJson(new JdChannelDataPinGouInfo(), o));
  data.priceInfo = readObj(json, 'priceInfo', data.priceInfo, (o) => jdChannelDataPriceInfoFromJson(new JdChannelDataPriceInfo(), o));
  data.resourceInfo = readObj(json, 'resourceInfo', data.resourceInfo, (o) => jdChannelDataResourceInfoFromJson(new JdChannelDataResourceInfo(), o));
  data.shopInfo = readObj(json, 'shopInfo', data.shopInfo, (o) => jdChannelDataShopInfoFromJson(new JdChannelDataShopInfo(), o));
  data.skuId = readInt(json, 'skuId', data.skuId);
  data.skuLabelInfo = readObj(json, 'skuLabelInfo', data.skuLabelInfo, (o) => jdChannelDataSkuLabelInfoFromJson(new JdChannelDataSkuLabelInfo(), o));
  data.skuName = readText(json, 'skuName', data.skuName);
  data.spuid = readInt(json, 'spuid', data.spuid);
  data.jxFlags = readIntList(json, 'jxFlags', data.jxFlags);
  return data;
}

export function jdChannelDataToJson(data: JdChannelData): JsonObject {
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
  json.set('shopInfo', writeRecord(data.shopInfo));
  json.set('skuId', data.skuId ?? null);
  json.set('skuLabelInfo', writeRecord(data.skuLabelInfo));
  json.set('skuName', data.skuName ?? null);
  json.set('spuid', data.spuid ?? null);
  json.set('jxFlags', writeIntList(data.jxFlags));
  return json;
}

export function jdChannelDataFromPlain(data: JdChannelData, o: PlainObject): JdChannelData {
  data.brandCode = plainText(o['brandCode'], data.brandCode);
  data.brandName = plainText(o['brandName'], data.brandName);
  data.categoryInfo = plainObj(o['categoryInfo'], data.categoryInfo, (p) => jdChannelDataCategoryInfoFromPlain(new JdChannelDataCategoryInfo(), p));
  data.comments = plainInt(o['comments'], 'comments', data.comments);
  data.commissionInfo = plainObj(o['commissionInfo'], data.commissionInfo, (p) => jdChannelDataCommissionInfoFromPlain(new JdChannelDataCommissionInfo(), p));
  data.couponInfo = plainObj(o['couponInfo'], data.couponInfo, (p) => jdChannelDataCouponInfoFromPlain(new JdChannelDataCouponInfo(), p));
  data.deliveryType = plainInt(o['deliveryType'], 'deliveryType', data.deliveryType);
  data.forbidTypes = plainIntList(o['forbidTypes'], 'forbidTypes', data.forbidTypes);
  data.goodCommentsShare = plainInt(o['goodCommentsShare'], 'goodCommentsShare', data.goodCommentsShare);
  data.imageInfo = plainObj(o['imageInfo'], data.imageInfo, (p) => jdChannelDataImageInfoFromPlain(new JdChannelDataImageInfo(), p));
  data.inOrderCount30Days = plainInt(o['inOrderCount30Days'], 'inOrderCount30Days', data.inOrderCount30Days);
  data.inOrderCount30DaysSku = plainInt(o['inOrderCount30DaysSku'], 'inOrderCount30DaysSku', data.inOrderCount30DaysSku);
  data.isHot = plainInt(o['isHot'], 'isHot', data.isHot);
  data.materialUrl = plainText(o['materialUrl'], data.materialUrl);
  data.owner = plainText(o['owner'], data.owner);
  data.pinGouInfo = plainObj(o['pinGouInfo'], data.pinGouInfo, (p) => jdChannelDataPinGouInfoFromPlain(new JdChannelDataPinGouInfo(), p));
  data.priceInfo = plainObj(o['priceInfo'], data.priceInfo, (p) => jdChannelDataPriceInfoFromPlain(new JdChannelDataPriceInfo(), p));
  data.resourceInfo = plainObj(o['resourceInfo'], data.resourceInfo, (p) => jdChannelDataResourceInfoFromPlain(new JdChannelDataResourceInfo(), p));
  data.shopInfo = plainObj(o['shopInfo'], data.shopInfo, (p) => jdChannelDataShopInfoFromPlain(new JdChannelDataShopInfo(), p));
  data.skuId = plainInt(o['skuId'], 'skuId', data.skuId);
  data.skuLabelInfo = plainObj(o['skuLabelInfo'], data.skuLabelInfo, (p) => jdChannelDataSkuLabelInfoFromPlain(new JdChannelDataSkuLabelInfo(), p));
  data.skuName = plainText(o['skuName'], data.skuName);
  data.spuid = plainInt(o['spuid'], 'spuid', data.spuid);
  data.jxFlags = plainIntList(o['jxFlags'], 'jxFlags', data.jxFlags);
  return data;
}

function jdChannelDataList(key: string, v: JsonValue): JdChannelData[] {
  const list = toArray(key, v);
  const out: JdChannelData[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataFromJson(new JdChannelData(), toElement(key, i, list[i])));
  return out;
}

function jdChannelDataPlainList(v: PlainValue): JdChannelData[] {
  const list = plainArray(v);
  const out: JdChannelData[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataFromPlain(new JdChannelData(), plainObjectOf(list[i])));
  return out;
}

export class JdChannelDataCategoryInfo extends JsonConvert<JdChannelDataCategoryInfo> {
  /** First-level category; passed as "cateId". */
  cid1?: number;
  cid1Name?: string;
  cid2?: number;
  cid2Name?: string;
  cid3?: number;
  cid3Name?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataCategoryInfo) return this;
    jdChannelDataCategoryInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataCategoryInfo) return this;
    jdChannelDataCategoryInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataCategoryInfo) throw noMapper(this);
    return jdChannelDataCategoryInfoToJson(this);
  }
}

export function jdChannelDataCategoryInfoFromJson(data: JdChannelDataCategoryInfo, json: JsonObject): JdChannelDataCategoryInfo {
  data.cid1 = readInt(json, 'cid1', data.cid1);
  data.cid1Name = readText(json, 'cid1Name', data.cid1Name);
  data.cid2 = readInt(json, 'cid2', data.cid2);
  data.cid2Name = readText(json, 'cid2Name', data.cid2Name);
  data.cid3 = readInt(json, 'cid3', data.cid3);
  data.cid3Name = readText(json, 'cid3Name', data.cid3Name);
  return data;
}

export function jdChannelDataCategoryInfoToJson(data: JdChannelDataCategoryInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('cid1', data.cid1 ?? null);
  json.set('cid1Name', data.cid1Name ?? null);
  json.set('cid2', data.cid2 ?? null);
  json.set('cid2Name', data.cid2Name ?? null);
  json.set('cid3', data.cid3 ?? null);
  json.set('cid3Name', data.cid3Name ?? null);
  return json;
}

export function jdChannelDataCategoryInfoFromPlain(data: JdChannelDataCategoryInfo, o: PlainObject): JdChannelDataCategoryInfo {
  data.cid1 = plainInt(o['cid1'], 'cid1', data.cid1);
  data.cid1Name = plainText(o['cid1Name'], data.cid1Name);
  data.cid2 = plainInt(o['cid2'], 'cid2', data.cid2);
  data.cid2Name = plainText(o['cid2Name'], data.cid2Name);
  data.cid3 = plainInt(o['cid3'], 'cid3', data.cid3);
  data.cid3Name = plainText(o['cid3Name'], data.cid3Name);
  return data;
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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataCommissionInfo) return this;
    jdChannelDataCommissionInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataCommissionInfo) return this;
    jdChannelDataCommissionInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataCommissionInfo) throw noMapper(this);
    return jdChannelDataCommissionInfoToJson(this);
  }
}

export function jdChannelDataCommissionInfoFromJson(data: JdChannelDataCommissionInfo, json: JsonObject): JdChannelDataCommissionInfo {
  data.commission = readDouble(json, 'commission', data.commission);
  data.commissionShare = readDouble(json, 'commissionShare', data.commissionShare);
  data.couponCommission = readDouble(json, 'couponCommission', data.couponCommission);
  data.endTime = readInt(json, 'endTime', data.endTime);
  data.isLock = readInt(json, 'isLock', data.isLock);
  data.plusCommissionShare = readDouble(json, 'plusCommissionShare', data.plusCommissionShare);
  data.startTime = readInt(json, 'startTime', data.startTime);
  return data;
}

export function jdChannelDataCommissionInfoToJson(data: JdChannelDataCommissionInfo): JsonObject {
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

export function jdChannelDataCommissionInfoFromPlain(data: JdChannelDataCommissionInfo, o: PlainObject): JdChannelDataCommissionInfo {
  data.commission = plainDouble(o['commission'], 'commission', data.commission);
  data.commissionShare = plainDouble(o['commissionShare'], 'commissionShare', data.commissionShare);
  data.couponCommission = plainDouble(o['couponCommission'], 'couponCommission', data.couponCommission);
  data.endTime = plainInt(o['endTime'], 'endTime', data.endTime);
  data.isLock = plainInt(o['isLock'], 'isLock', data.isLock);
  data.plusCommissionShare = plainDouble(o['plusCommissionShare'], 'plusCommissionShare', data.plusCommissionShare);
  data.startTime = plainInt(o['startTime'], 'startTime', data.startTime);
  return data;
}

export class JdChannelDataCouponInfo extends JsonConvert<JdChannelDataCouponInfo> {
  /** The cards show the first coupon's "discount". */
  couponList?: JdChannelDataCouponInfoCouponList[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataCouponInfo) return this;
    jdChannelDataCouponInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataCouponInfo) return this;
    jdChannelDataCouponInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataCouponInfo) throw noMapper(this);
    return jdChannelDataCouponInfoToJson(this);
  }
}

export function jdChannelDataCouponInfoFromJson(data: JdChannelDataCouponInfo, json: JsonObject): JdChannelDataCouponInfo {
  data.couponList = readList(json, 'couponList', data.couponList, jdChannelDataCouponInfoCouponListList);
  return data;
}

export function jdChannelDataCouponInfoToJson(data: JdChannelDataCouponInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('couponList', writeRecords(data.couponList));
  return json;
}

export function jdChannelDataCouponInfoFromPlain(data: JdChannelDataCouponInfo, o: PlainObject): JdChannelDataCouponInfo {
  data.couponList = plainList(o['couponList'], data.couponList, jdChannelDataCouponInfoCouponListPlainList);
  return data;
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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataCouponInfoCouponList) return this;
    jdChannelDataCouponInfoCouponListFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataCouponInfoCouponList) return this;
    jdChannelDataCouponInfoCouponListFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataCouponInfoCouponList) throw noMapper(this);
    return jdChannelDataCouponInfoCouponListToJson(this);
  }
}

export function jdChannelDataCouponInfoCouponListFromJson(data: JdChannelDataCouponInfoCouponList, json: JsonObject): JdChannelDataCouponInfoCouponList {
  data.bindType = readInt(json, 'bindType', data.bindType);
  data.discount = readInt(json, 'discount', data.discount);
  data.getEndTime = readInt(json, 'getEndTime', data.getEndTime);
  data.getStartTime = readInt(json, 'getStartTime', data.getStartTime);
  data.hotValue = readInt(json, 'hotValue', data.hotValue);
  data.isBest = readInt(json, 'isBest', data.isBest);
  data.link = readText(json, 'link', data.link);
  data.platformType = readInt(json, 'platformType', data.platformType);
  data.quota = readInt(json, 'quota', data.quota);
  data.useEndTime = readInt(json, 'useEndTime', data.useEndTime);
  data.useStartTime = readInt(json, 'useStartTime', data.useStartTime);
  return data;
}

export function jdChannelDataCouponInfoCouponListToJson(data: JdChannelDataCouponInfoCouponList): JsonObject {
  const json: JsonObject = new Map();
  json.set('bindType', data.bindType ?? null);
  json.set('discount', data.discount ?? null);
  json.set('getEndTime', data.getEndTime ?? null);
  json.set('getStartTime', data.getStartTime ?? null);
  json.set('hotValue', data.hotValue ?? null);
  json.set('isBest', data.isBest ?? null);
  json.set('link', data.link ?? null);
  json.set('platformType', data.platformType ?? null);
  json.set('quota', data.quota ?? null);
  json.set('useEndTime', data.useEndTime ?? null);
  json.set('useStartTime', data.useStartTime ?? null);
  return json;
}

export function jdChannelDataCouponInfoCouponListFromPlain(data: JdChannelDataCouponInfoCouponList, o: PlainObject): JdChannelDataCouponInfoCouponList {
  data.bindType = plainInt(o['bindType'], 'bindType', data.bindType);
  data.discount = plainInt(o['discount'], 'discount', data.discount);
  data.getEndTime = plainInt(o['getEndTime'], 'getEndTime', data.getEndTime);
  data.getStartTime = plainInt(o['getStartTime'], 'getStartTime', data.getStartTime);
  data.hotValue = plainInt(o['hotValue'], 'hotValue', data.hotValue);
  data.isBest = plainInt(o['isBest'], 'isBest', data.isBest);
  data.link = plainText(o['link'], data.link);
  data.platformType = plainInt(o['platformType'], 'platformType', data.platformType);
  data.quota = plainInt(o['quota'], 'quota', data.quota);
  data.useEndTime = plainInt(o['useEndTime'], 'useEndTime', data.useEndTime);
  data.useStartTime = plainInt(o['useStartTime'], 'useStartTime', data.useStartTime);
  return data;
}

function jdChannelDataCouponInfoCouponListList(key: string, v: JsonValue): JdChannelDataCouponInfoCouponList[] {
  const list = toArray(key, v);
  const out: JdChannelDataCouponInfoCouponList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataCouponInfoCouponListFromJson(new JdChannelDataCouponInfoCouponList(), toElement(key, i, list[i])));
  return out;
}

function jdChannelDataCouponInfoCouponListPlainList(v: PlainValue): JdChannelDataCouponInfoCouponList[] {
  const list = plainArray(v);
  const out: JdChannelDataCouponInfoCouponList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataCouponInfoCouponListFromPlain(new JdChannelDataCouponInfoCouponList(), plainObjectOf(list[i])));
  return out;
}

export class JdChannelDataImageInfo extends JsonConvert<JdChannelDataImageInfo> {
  imageList?: JdChannelDataImageInfoImageList[];
  /** Picture on white ground; the cards prefer it. */
  whiteImage?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataImageInfo) return this;
    jdChannelDataImageInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataImageInfo) return this;
    jdChannelDataImageInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataImageInfo) throw noMapper(this);
    return jdChannelDataImageInfoToJson(this);
  }
}

export function jdChannelDataImageInfoFromJson(data: JdChannelDataImageInfo, json: JsonObject): JdChannelDataImageInfo {
  data.imageList = readList(json, 'imageList', data.imageList, jdChannelDataImageInfoImageListList);
  data.whiteImage = readText(json, 'whiteImage', data.whiteImage);
  return data;
}

export function jdChannelDataImageInfoToJson(data: JdChannelDataImageInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('imageList', writeRecords(data.imageList));
  json.set('whiteImage', data.whiteImage ?? null);
  return json;
}

export function jdChannelDataImageInfoFromPlain(data: JdChannelDataImageInfo, o: PlainObject): JdChannelDataImageInfo {
  data.imageList = plainList(o['imageList'], data.imageList, jdChannelDataImageInfoImageListPlainList);
  data.whiteImage = plainText(o['whiteImage'], data.whiteImage);
  return data;
}

export class JdChannelDataImageInfoImageList extends JsonConvert<JdChannelDataImageInfoImageList> {
  url?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataImageInfoImageList) return this;
    jdChannelDataImageInfoImageListFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataImageInfoImageList) return this;
    jdChannelDataImageInfoImageListFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataImageInfoImageList) throw noMapper(this);
    return jdChannelDataImageInfoImageListToJson(this);
  }
}

export function jdChannelDataImageInfoImageListFromJson(data: JdChannelDataImageInfoImageList, json: JsonObject): JdChannelDataImageInfoImageList {
  data.url = readText(json, 'url', data.url);
  return data;
}

export function jdChannelDataImageInfoImageListToJson(data: JdChannelDataImageInfoImageList): JsonObject {
  const json: JsonObject = new Map();
  json.set('url', data.url ?? null);
  return json;
}

export function jdChannelDataImageInfoImageListFromPlain(data: JdChannelDataImageInfoImageList, o: PlainObject): JdChannelDataImageInfoImageList {
  data.url = plainText(o['url'], data.url);
  return data;
}

function jdChannelDataImageInfoImageListList(key: string, v: JsonValue): JdChannelDataImageInfoImageList[] {
  const list = toArray(key, v);
  const out: JdChannelDataImageInfoImageList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataImageInfoImageListFromJson(new JdChannelDataImageInfoImageList(), toElement(key, i, list[i])));
  return out;
}

function jdChannelDataImageInfoImageListPlainList(v: PlainValue): JdChannelDataImageInfoImageList[] {
  const list = plainArray(v);
  const out: JdChannelDataImageInfoImageList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataImageInfoImageListFromPlain(new JdChannelDataImageInfoImageList(), plainObjectOf(list[i])));
  return out;
}

/** The group-buy block: carried, with no keys of its own. */
export class JdChannelDataPinGouInfo extends JsonConvert<JdChannelDataPinGouInfo> {
  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataPinGouInfo) return this;
    jdChannelDataPinGouInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataPinGouInfo) return this;
    jdChannelDataPinGouInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataPinGouInfo) throw noMapper(this);
    return jdChannelDataPinGouInfoToJson(this);
  }
}

export function jdChannelDataPinGouInfoFromJson(_data: JdChannelDataPinGouInfo, _json: JsonObject): JdChannelDataPinGouInfo {
  return _data;
}

export function jdChannelDataPinGouInfoToJson(_data: JdChannelDataPinGouInfo): JsonObject {
  const json: JsonObject = new Map();
  return json;
}

export function jdChannelDataPinGouInfoFromPlain(_data: JdChannelDataPinGouInfo, _o: PlainObject): JdChannelDataPinGouInfo {
  return _data;
}

export class JdChannelDataPriceInfo extends JsonConvert<JdChannelDataPriceInfo> {
  /** Lowest price after the coupon, yuan; 59.9 stays 59.9. */
  lowestCouponPrice?: number;
  /** Lowest price, yuan. */
  lowestPrice?: number;
  lowestPriceType?: number;
  /** List price, yuan. */
  price?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataPriceInfo) return this;
    jdChannelDataPriceInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataPriceInfo) return this;
    jdChannelDataPriceInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataPriceInfo) throw noMapper(this);
    return jdChannelDataPriceInfoToJson(this);
  }
}

export function jdChannelDataPriceInfoFromJson(data: JdChannelDataPriceInfo, json: JsonObject): JdChannelDataPriceInfo {
  data.lowestCouponPrice = readDouble(json, 'lowestCouponPrice', data.lowestCouponPrice);
  data.lowestPrice = readDouble(json, 'lowestPrice', data.lowestPrice);
  data.lowestPriceType = readInt(json, 'lowestPriceType', data.lowestPriceType);
  data.price = readDouble(json, 'price', data.price);
  return data;
}

export function jdChannelDataPriceInfoToJson(data: JdChannelDataPriceInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('lowestCouponPrice', writeDouble(data.lowestCouponPrice));
  json.set('lowestPrice', writeDouble(data.lowestPrice));
  json.set('lowestPriceType', data.lowestPriceType ?? null);
  json.set('price', writeDouble(data.price));
  return json;
}

export function jdChannelDataPriceInfoFromPlain(data: JdChannelDataPriceInfo, o: PlainObject): JdChannelDataPriceInfo {
  data.lowestCouponPrice = plainDouble(o['lowestCouponPrice'], 'lowestCouponPrice', data.lowestCouponPrice);
  data.lowestPrice = plainDouble(o['lowestPrice'], 'lowestPrice', data.lowestPrice);
  data.lowestPriceType = plainInt(o['lowestPriceType'], 'lowestPriceType', data.lowestPriceType);
  data.price = plainDouble(o['price'], 'price', data.price);
  return data;
}

export class JdChannelDataResourceInfo extends JsonConvert<JdChannelDataResourceInfo> {
  eliteId?: number;
  eliteName?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataResourceInfo) return this;
    jdChannelDataResourceInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataResourceInfo) return this;
    jdChannelDataResourceInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataResourceInfo) throw noMapper(this);
    return jdChannelDataResourceInfoToJson(this);
  }
}

export function jdChannelDataResourceInfoFromJson(data: JdChannelDataResourceInfo, json: JsonObject): JdChannelDataResourceInfo {
  data.eliteId = readInt(json, 'eliteId', data.eliteId);
  data.eliteName = readText(json, 'eliteName', data.eliteName);
  return data;
}

export function jdChannelDataResourceInfoToJson(data: JdChannelDataResourceInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('eliteId', data.eliteId ?? null);
  json.set('eliteName', data.eliteName ?? null);
  return json;
}

export function jdChannelDataResourceInfoFromPlain(data: JdChannelDataResourceInfo, o: PlainObject): JdChannelDataResourceInfo {
  data.eliteId = plainInt(o['eliteId'], 'eliteId', data.eliteId);
  data.eliteName = plainText(o['eliteName'], data.eliteName);
  return data;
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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataShopInfo) return this;
    jdChannelDataShopInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataShopInfo) return this;
    jdChannelDataShopInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataShopInfo) throw noMapper(this);
    return jdChannelDataShopInfoToJson(this);
  }
}

export function jdChannelDataShopInfoFromJson(data: JdChannelDataShopInfo, json: JsonObject): JdChannelDataShopInfo {
  data.afsFactorScoreRankGrade = readText(json, 'afsFactorScoreRankGrade', data.afsFactorScoreRankGrade);
  data.afterServiceScore = readText(json, 'afterServiceScore', data.afterServiceScore);
  data.commentFactorScoreRankGrade = readText(json, 'commentFactorScoreRankGrade', data.commentFactorScoreRankGrade);
  data.logisticsFactorScoreRankGrade = readText(json, 'logisticsFactorScoreRankGrade', data.logisticsFactorScoreRankGrade);
  data.logisticsLvyueScore = readText(json, 'logisticsLvyueScore', data.logisticsLvyueScore);
  data.scoreRankRate = readText(json, 'scoreRankRate', data.scoreRankRate);
  data.shopId = readInt(json, 'shopId', data.shopId);
  data.shopLabel = readText(json, 'shopLabel', data.shopLabel);
  data.shopLevel = readInt(json, 'shopLevel', data.shopLevel);
  data.shopName = readText(json, 'shopName', data.shopName);
  data.userEvaluateScore = readText(json, 'userEvaluateScore', data.userEvaluateScore);
  return data;
}

export function jdChannelDataShopInfoToJson(data: JdChannelDataShopInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('afsFactorScoreRankGrade', data.afsFactorScoreRankGrade ?? null);
  json.set('afterServiceScore', data.afterServiceScore ?? null);
  json.set('commentFactorScoreRankGrade', data.commentFactorScoreRankGrade ?? null);
  json.set('logisticsFactorScoreRankGrade', data.logisticsFactorScoreRankGrade ?? null);
  json.set('logisticsLvyueScore', data.logisticsLvyueScore ?? null);
  json.set('scoreRankRate', data.scoreRankRate ?? null);
  json.set('shopId', data.shopId ?? null);
  json.set('shopLabel', data.shopLabel ?? null);
  json.set('shopLevel', data.shopLevel ?? null);
  json.set('shopName', data.shopName ?? null);
  json.set('userEvaluateScore', data.userEvaluateScore ?? null);
  return json;
}

export function jdChannelDataShopInfoFromPlain(data: JdChannelDataShopInfo, o: PlainObject): JdChannelDataShopInfo {
  data.afsFactorScoreRankGrade = plainText(o['afsFactorScoreRankGrade'], data.afsFactorScoreRankGrade);
  data.afterServiceScore = plainText(o['afterServiceScore'], data.afterServiceScore);
  data.commentFactorScoreRankGrade = plainText(o['commentFactorScoreRankGrade'], data.commentFactorScoreRankGrade);
  data.logisticsFactorScoreRankGrade = plainText(o['logisticsFactorScoreRankGrade'], data.logisticsFactorScoreRankGrade);
  data.logisticsLvyueScore = plainText(o['logisticsLvyueScore'], data.logisticsLvyueScore);
  data.scoreRankRate = plainText(o['scoreRankRate'], data.scoreRankRate);
  data.shopId = plainInt(o['shopId'], 'shopId', data.shopId);
  data.shopLabel = plainText(o['shopLabel'], data.shopLabel);
  data.shopLevel = plainInt(o['shopLevel'], 'shopLevel', data.shopLevel);
  data.shopName = plainText(o['shopName'], data.shopName);
  data.userEvaluateScore = plainText(o['userEvaluateScore'], data.userEvaluateScore);
  return data;
}

export class JdChannelDataSkuLabelInfo extends JsonConvert<JdChannelDataSkuLabelInfo> {
  fxgServiceList?: JsonValue[];
  is7ToReturn?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataSkuLabelInfo) return this;
    jdChannelDataSkuLabelInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChannelDataSkuLabelInfo) return this;
    jdChannelDataSkuLabelInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataSkuLabelInfo) throw noMapper(this);
    return jdChannelDataSkuLabelInfoToJson(this);
  }
}

export function jdChannelDataSkuLabelInfoFromJson(data: JdChannelDataSkuLabelInfo, json: JsonObject): JdChannelDataSkuLabelInfo {
  data.fxgServiceList = readRawList(json, 'fxgServiceList', data.fxgServiceList);
  data.is7ToReturn = readInt(json, 'is7ToReturn', data.is7ToReturn);
  return data;
}

export function jdChannelDataSkuLabelInfoToJson(data: JdChannelDataSkuLabelInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('fxgServiceList', writeList(data.fxgServiceList));
  json.set('is7ToReturn', data.is7ToReturn ?? null);
  return json;
}

export function jdChannelDataSkuLabelInfoFromPlain(data: JdChannelDataSkuLabelInfo, o: PlainObject): JdChannelDataSkuLabelInfo {
  data.fxgServiceList = plainRawList(o['fxgServiceList'], 'fxgServiceList', data.fxgServiceList);
  data.is7ToReturn = plainInt(o['is7ToReturn'], 'is7ToReturn', data.is7ToReturn);
  return data;
}
