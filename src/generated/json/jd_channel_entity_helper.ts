// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toDouble, toElement, toInt, toIntList, toObject, toRawList, writeDouble, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelEntity) throw noMapper(this);
    return jdChannelEntityToJson(this);
  }
}

export function jdChannelEntityFromJson(data: JdChannelEntity, json: JsonObject): JdChannelEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('data');
  if (v !== undefined && v !== null) data.data = jdChannelDataList('data', v);
  v = json.get('message');
  if (v !== undefined && v !== null) data.message = typeof v === 'string' ? v : textForm(v);
  v = json.get('requestId');
  if (v !== undefined && v !== null) data.requestId = typeof v === 'string' ? v : textForm(v);
  v = json.get('totalCount');
  if (v !== undefined && v !== null) data.totalCount = toInt('totalCount', v);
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

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelData) throw noMapper(this);
    return jdChannelDataToJson(this);
  }
}

export function jdChannelDataFromJson(data: JdChannelData, json: JsonObject): JdChannelData {
  let v = json.get('brandCode');
  if (v !== undefined && v !== null) data.brandCode = typeof v === 'string' ? v : textForm(v);
  v = json.get('brandName');
  if (v !== undefined && v !== null) data.brandName = typeof v === 'string' ? v : textForm(v);
  v = json.get('categoryInfo');
  if (v !== undefined && v !== null) data.categoryInfo = jdChannelDataCategoryInfoFromJson(new JdChannelDataCategoryInfo(), toObject('categoryInfo', v));
  v = json.get('comments');
  if (v !== undefined && v !== null) data.comments = toInt('comments', v);
  v = json.get('commissionInfo');
  if (v !== undefined && v !== null) data.commissionInfo = jdChannelDataCommissionInfoFromJson(new JdChannelDataCommissionInfo(), toObject('commissionInfo', v));
  v = json.get('couponInfo');
  if (v !== undefined && v !== null) data.couponInfo = jdChannelDataCouponInfoFromJson(new JdChannelDataCouponInfo(), toObject('couponInfo', v));
  v = json.get('deliveryType');
  if (v !== undefined && v !== null) data.deliveryType = toInt('deliveryType', v);
  v = json.get('forbidTypes');
  if (v !== undefined && v !== null) data.forbidTypes = toIntList('forbidTypes', v);
  v = json.get('goodCommentsShare');
  if (v !== undefined && v !== null) data.goodCommentsShare = toInt('goodCommentsShare', v);
  v = json.get('imageInfo');
  if (v !== undefined && v !== null) data.imageInfo = jdChannelDataImageInfoFromJson(new JdChannelDataImageInfo(), toObject('imageInfo', v));
  v = json.get('inOrderCount30Days');
  if (v !== undefined && v !== null) data.inOrderCount30Days = toInt('inOrderCount30Days', v);
  v = json.get('inOrderCount30DaysSku');
  if (v !== undefined && v !== null) data.inOrderCount30DaysSku = toInt('inOrderCount30DaysSku', v);
  v = json.get('isHot');
  if (v !== undefined && v !== null) data.isHot = toInt('isHot', v);
  v = json.get('materialUrl');
  if (v !== undefined && v !== null) data.materialUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('owner');
  if (v !== undefined && v !== null) data.owner = typeof v === 'string' ? v : textForm(v);
  v = json.get('pinGouInfo');
  if (v !== undefined && v !== null) data.pinGouInfo = jdChannelDataPinGouInfoFromJson(new JdChannelDataPinGouInfo(), toObject('pinGouInfo', v));
  v = json.get('priceInfo');
  if (v !== undefined && v !== null) data.priceInfo = jdChannelDataPriceInfoFromJson(new JdChannelDataPriceInfo(), toObject('priceInfo', v));
  v = json.get('resourceInfo');
  if (v !== undefined && v !== null) data.resourceInfo = jdChannelDataResourceInfoFromJson(new JdChannelDataResourceInfo(), toObject('resourceInfo', v));
  v = json.get('shopInfo');
  if (v !== undefined && v !== null) data.shopInfo = jdChannelDataShopInfoFromJson(new JdChannelDataShopInfo(), toObject('shopInfo', v));
  v = json.get('skuId');
  if (v !== undefined && v !== null) data.skuId = toInt('skuId', v);
  v = json.get('skuLabelInfo');
  if (v !== undefined && v !== null) data.skuLabelInfo = jdChannelDataSkuLabelInfoFromJson(new JdChannelDataSkuLabelInfo(), toObject('skuLabelInfo', v));
  v = json.get('skuName');
  if (v !== undefined && v !== null) data.skuName = typeof v === 'string' ? v : textForm(v);
  v = json.get('spuid');
  if (v !== undefined && v !== null) data.spuid = toInt('spuid', v);
  v = json.get('jxFlags');
  if (v !== undefined && v !== null) data.jxFlags = toIntList('jxFlags', v);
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

function jdChannelDataList(key: string, v: JsonValue): JdChannelData[] {
  const list = toArray(key, v);
  const out: JdChannelData[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataFromJson(new JdChannelData(), toElement(key, i, list[i])));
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

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataCategoryInfo) throw noMapper(this);
    return jdChannelDataCategoryInfoToJson(this);
  }
}

export function jdChannelDataCategoryInfoFromJson(data: JdChannelDataCategoryInfo, json: JsonObject): JdChannelDataCategoryInfo {
  let v = json.get('cid1');
  if (v !== undefined && v !== null) data.cid1 = toInt('cid1', v);
  v = json.get('cid1Name');
  if (v !== undefined && v !== null) data.cid1Name = typeof v === 'string' ? v : textForm(v);
  v = json.get('cid2');
  if (v !== undefined && v !== null) data.cid2 = toInt('cid2', v);
  v = json.get('cid2Name');
  if (v !== undefined && v !== null) data.cid2Name = typeof v === 'string' ? v : textForm(v);
  v = json.get('cid3');
  if (v !== undefined && v !== null) data.cid3 = toInt('cid3', v);
  v = json.get('cid3Name');
  if (v !== undefined && v !== null) data.cid3Name = typeof v === 'string' ? v : textForm(v);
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

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataCommissionInfo) throw noMapper(this);
    return jdChannelDataCommissionInfoToJson(this);
  }
}

export function jdChannelDataCommissionInfoFromJson(data: JdChannelDataCommissionInfo, json: JsonObject): JdChannelDataCommissionInfo {
  let v = json.get('commission');
  if (v !== undefined && v !== null) data.commission = toDouble('commission', v);
  v = json.get('commissionShare');
  if (v !== undefined && v !== null) data.commissionShare = toDouble('commissionShare', v);
  v = json.get('couponCommission');
  if (v !== undefined && v !== null) data.couponCommission = toDouble('couponCommission', v);
  v = json.get('endTime');
  if (v !== undefined && v !== null) data.endTime = toInt('endTime', v);
  v = json.get('isLock');
  if (v !== undefined && v !== null) data.isLock = toInt('isLock', v);
  v = json.get('plusCommissionShare');
  if (v !== undefined && v !== null) data.plusCommissionShare = toDouble('plusCommissionShare', v);
  v = json.get('startTime');
  if (v !== undefined && v !== null) data.startTime = toInt('startTime', v);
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

export class JdChannelDataCouponInfo extends JsonConvert<JdChannelDataCouponInfo> {
  /** The cards show the first coupon's "discount". */
  couponList?: JdChannelDataCouponInfoCouponList[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataCouponInfo) return this;
    jdChannelDataCouponInfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataCouponInfo) throw noMapper(this);
    return jdChannelDataCouponInfoToJson(this);
  }
}

export function jdChannelDataCouponInfoFromJson(data: JdChannelDataCouponInfo, json: JsonObject): JdChannelDataCouponInfo {
  const v = json.get('couponList');
  if (v !== undefined && v !== null) data.couponList = jdChannelDataCouponInfoCouponListList('couponList', v);
  return data;
}

export function jdChannelDataCouponInfoToJson(data: JdChannelDataCouponInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('couponList', writeRecords(data.couponList));
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataCouponInfoCouponList) throw noMapper(this);
    return jdChannelDataCouponInfoCouponListToJson(this);
  }
}

export function jdChannelDataCouponInfoCouponListFromJson(data: JdChannelDataCouponInfoCouponList, json: JsonObject): JdChannelDataCouponInfoCouponList {
  let v = json.get('bindType');
  if (v !== undefined && v !== null) data.bindType = toInt('bindType', v);
  v = json.get('discount');
  if (v !== undefined && v !== null) data.discount = toInt('discount', v);
  v = json.get('getEndTime');
  if (v !== undefined && v !== null) data.getEndTime = toInt('getEndTime', v);
  v = json.get('getStartTime');
  if (v !== undefined && v !== null) data.getStartTime = toInt('getStartTime', v);
  v = json.get('hotValue');
  if (v !== undefined && v !== null) data.hotValue = toInt('hotValue', v);
  v = json.get('isBest');
  if (v !== undefined && v !== null) data.isBest = toInt('isBest', v);
  v = json.get('link');
  if (v !== undefined && v !== null) data.link = typeof v === 'string' ? v : textForm(v);
  v = json.get('platformType');
  if (v !== undefined && v !== null) data.platformType = toInt('platformType', v);
  v = json.get('quota');
  if (v !== undefined && v !== null) data.quota = toInt('quota', v);
  v = json.get('useEndTime');
  if (v !== undefined && v !== null) data.useEndTime = toInt('useEndTime', v);
  v = json.get('useStartTime');
  if (v !== undefined && v !== null) data.useStartTime = toInt('useStartTime', v);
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

function jdChannelDataCouponInfoCouponListList(key: string, v: JsonValue): JdChannelDataCouponInfoCouponList[] {
  const list = toArray(key, v);
  const out: JdChannelDataCouponInfoCouponList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataCouponInfoCouponListFromJson(new JdChannelDataCouponInfoCouponList(), toElement(key, i, list[i])));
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

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataImageInfo) throw noMapper(this);
    return jdChannelDataImageInfoToJson(this);
  }
}

export function jdChannelDataImageInfoFromJson(data: JdChannelDataImageInfo, json: JsonObject): JdChannelDataImageInfo {
  let v = json.get('imageList');
  if (v !== undefined && v !== null) data.imageList = jdChannelDataImageInfoImageListList('imageList', v);
  v = json.get('whiteImage');
  if (v !== undefined && v !== null) data.whiteImage = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function jdChannelDataImageInfoToJson(data: JdChannelDataImageInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('imageList', writeRecords(data.imageList));
  json.set('whiteImage', data.whiteImage ?? null);
  return json;
}

export class JdChannelDataImageInfoImageList extends JsonConvert<JdChannelDataImageInfoImageList> {
  url?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataImageInfoImageList) return this;
    jdChannelDataImageInfoImageListFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataImageInfoImageList) throw noMapper(this);
    return jdChannelDataImageInfoImageListToJson(this);
  }
}

export function jdChannelDataImageInfoImageListFromJson(data: JdChannelDataImageInfoImageList, json: JsonObject): JdChannelDataImageInfoImageList {
  const v = json.get('url');
  if (v !== undefined && v !== null) data.url = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function jdChannelDataImageInfoImageListToJson(data: JdChannelDataImageInfoImageList): JsonObject {
  const json: JsonObject = new Map();
  json.set('url', data.url ?? null);
  return json;
}

function jdChannelDataImageInfoImageListList(key: string, v: JsonValue): JdChannelDataImageInfoImageList[] {
  const list = toArray(key, v);
  const out: JdChannelDataImageInfoImageList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdChannelDataImageInfoImageListFromJson(new JdChannelDataImageInfoImageList(), toElement(key, i, list[i])));
  return out;
}

/** The group-buy block: carried, with no keys of its own. */
export class JdChannelDataPinGouInfo extends JsonConvert<JdChannelDataPinGouInfo> {
  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataPinGouInfo) return this;
    jdChannelDataPinGouInfoFromJson(this, objectOf(json));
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

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataPriceInfo) throw noMapper(this);
    return jdChannelDataPriceInfoToJson(this);
  }
}

export function jdChannelDataPriceInfoFromJson(data: JdChannelDataPriceInfo, json: JsonObject): JdChannelDataPriceInfo {
  let v = json.get('lowestCouponPrice');
  if (v !== undefined && v !== null) data.lowestCouponPrice = toDouble('lowestCouponPrice', v);
  v = json.get('lowestPrice');
  if (v !== undefined && v !== null) data.lowestPrice = toDouble('lowestPrice', v);
  v = json.get('lowestPriceType');
  if (v !== undefined && v !== null) data.lowestPriceType = toInt('lowestPriceType', v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = toDouble('price', v);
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

export class JdChannelDataResourceInfo extends JsonConvert<JdChannelDataResourceInfo> {
  eliteId?: number;
  eliteName?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataResourceInfo) return this;
    jdChannelDataResourceInfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataResourceInfo) throw noMapper(this);
    return jdChannelDataResourceInfoToJson(this);
  }
}

export function jdChannelDataResourceInfoFromJson(data: JdChannelDataResourceInfo, json: JsonObject): JdChannelDataResourceInfo {
  let v = json.get('eliteId');
  if (v !== undefined && v !== null) data.eliteId = toInt('eliteId', v);
  v = json.get('eliteName');
  if (v !== undefined && v !== null) data.eliteName = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function jdChannelDataResourceInfoToJson(data: JdChannelDataResourceInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('eliteId', data.eliteId ?? null);
  json.set('eliteName', data.eliteName ?? null);
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataShopInfo) throw noMapper(this);
    return jdChannelDataShopInfoToJson(this);
  }
}

export function jdChannelDataShopInfoFromJson(data: JdChannelDataShopInfo, json: JsonObject): JdChannelDataShopInfo {
  let v = json.get('afsFactorScoreRankGrade');
  if (v !== undefined && v !== null) data.afsFactorScoreRankGrade = typeof v === 'string' ? v : textForm(v);
  v = json.get('afterServiceScore');
  if (v !== undefined && v !== null) data.afterServiceScore = typeof v === 'string' ? v : textForm(v);
  v = json.get('commentFactorScoreRankGrade');
  if (v !== undefined && v !== null) data.commentFactorScoreRankGrade = typeof v === 'string' ? v : textForm(v);
  v = json.get('logisticsFactorScoreRankGrade');
  if (v !== undefined && v !== null) data.logisticsFactorScoreRankGrade = typeof v === 'string' ? v : textForm(v);
  v = json.get('logisticsLvyueScore');
  if (v !== undefined && v !== null) data.logisticsLvyueScore = typeof v === 'string' ? v : textForm(v);
  v = json.get('scoreRankRate');
  if (v !== undefined && v !== null) data.scoreRankRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('shopId');
  if (v !== undefined && v !== null) data.shopId = toInt('shopId', v);
  v = json.get('shopLabel');
  if (v !== undefined && v !== null) data.shopLabel = typeof v === 'string' ? v : textForm(v);
  v = json.get('shopLevel');
  if (v !== undefined && v !== null) data.shopLevel = toInt('shopLevel', v);
  v = json.get('shopName');
  if (v !== undefined && v !== null) data.shopName = typeof v === 'string' ? v : textForm(v);
  v = json.get('userEvaluateScore');
  if (v !== undefined && v !== null) data.userEvaluateScore = typeof v === 'string' ? v : textForm(v);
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

export class JdChannelDataSkuLabelInfo extends JsonConvert<JdChannelDataSkuLabelInfo> {
  fxgServiceList?: JsonValue[];
  is7ToReturn?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChannelDataSkuLabelInfo) return this;
    jdChannelDataSkuLabelInfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChannelDataSkuLabelInfo) throw noMapper(this);
    return jdChannelDataSkuLabelInfoToJson(this);
  }
}

export function jdChannelDataSkuLabelInfoFromJson(data: JdChannelDataSkuLabelInfo, json: JsonObject): JdChannelDataSkuLabelInfo {
  let v = json.get('fxgServiceList');
  if (v !== undefined && v !== null) data.fxgServiceList = toRawList('fxgServiceList', v);
  v = json.get('is7ToReturn');
  if (v !== undefined && v !== null) data.is7ToReturn = toInt('is7ToReturn', v);
  return data;
}

export function jdChannelDataSkuLabelInfoToJson(data: JdChannelDataSkuLabelInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('fxgServiceList', writeList(data.fxgServiceList));
  json.set('is7ToReturn', data.is7ToReturn ?? null);
  return json;
}
