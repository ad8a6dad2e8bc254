// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toDouble, toElement, toInt, toIntList, toObject, toRawList, writeDouble, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillEntity) throw noMapper(this);
    return jdSecKillEntityToJson(this);
  }
}

export function jdSecKillEntityFromJson(data: JdSecKillEntity, json: JsonObject): JdSecKillEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('data');
  if (v !== undefined && v !== null) data.data = jdSecKillDataList('data', v);
  v = json.get('message');
  if (v !== undefined && v !== null) data.message = typeof v === 'string' ? v : textForm(v);
  v = json.get('requestId');
  if (v !== undefined && v !== null) data.requestId = typeof v === 'string' ? v : textForm(v);
  v = json.get('totalCount');
  if (v !== undefined && v !== null) data.totalCount = toInt('totalCount', v);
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

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillData) throw noMapper(this);
    return jdSecKillDataToJson(this);
  }
}

export function jdSecKillDataFromJson(data: JdSecKillData, json: JsonObject): JdSecKillData {
  let v = json.get('brandCode');
  if (v !== undefined && v !== null) data.brandCode = typeof v === 'string' ? v : textForm(v);
  v = json.get('brandName');
  if (v !== undefined && v !== null) data.brandName = typeof v === 'string' ? v : textForm(v);
  v = json.get('categoryInfo');
  if (v !== undefined && v !== null) data.categoryInfo = jdSecKillDataCategoryInfoFromJson(new JdSecKillDataCategoryInfo(), toObject('categoryInfo', v));
  v = json.get('comments');
  if (v !== undefined && v !== null) data.comments = toInt('comments', v);
  v = json.get('commissionInfo');
  if (v !== undefined && v !== null) data.commissionInfo = jdSecKillDataCommissionInfoFromJson(new JdSecKillDataCommissionInfo(), toObject('commissionInfo', v));
  v = json.get('couponInfo');
  if (v !== undefined && v !== null) data.couponInfo = jdSecKillDataCouponInfoFromJson(new JdSecKillDataCouponInfo(), toObject('couponInfo', v));
  v = json.get('deliveryType');
  if (v !== undefined && v !== null) data.deliveryType = toInt('deliveryType', v);
  v = json.get('forbidTypes');
  if (v !== undefined && v !== null) data.forbidTypes = toIntList('forbidTypes', v);
  v = json.get('goodCommentsShare');
  if (v !== undefined && v !== null) data.goodCommentsShare = toInt('goodCommentsShare', v);
  v = json.get('imageInfo');
  if (v !== undefined && v !== null) data.imageInfo = jdSecKillDataImageInfoFromJson(new JdSecKillDataImageInfo(), toObject('imageInfo', v));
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
  if (v !== undefined && v !== null) data.pinGouInfo = jdSecKillDataPinGouInfoFromJson(new JdSecKillDataPinGouInfo(), toObject('pinGouInfo', v));
  v = json.get('priceInfo');
  if (v !== undefined && v !== null) data.priceInfo = jdSecKillDataPriceInfoFromJson(new JdSecKillDataPriceInfo(), toObject('priceInfo', v));
  v = json.get('resourceInfo');
  if (v !== undefined && v !== null) data.resourceInfo = jdSecKillDataResourceInfoFromJson(new JdSecKillDataResourceInfo(), toObject('resourceInfo', v));
  v = json.get('seckillInfo');
  if (v !== undefined && v !== null) data.seckillInfo = jdSecKillDataSeckillInfoFromJson(new JdSecKillDataSeckillInfo(), toObject('seckillInfo', v));
  v = json.get('shopInfo');
  if (v !== undefined && v !== null) data.shopInfo = jdSecKillDataShopInfoFromJson(new JdSecKillDataShopInfo(), toObject('shopInfo', v));
  v = json.get('skuId');
  if (v !== undefined && v !== null) data.skuId = toInt('skuId', v);
  v = json.get('skuLabelInfo');
  if (v !== undefined && v !== null) data.skuLabelInfo = jdSecKillDataSkuLabelInfoFromJson(new JdSecKillDataSkuLabelInfo(), toObject('skuLabelInfo', v));
  v = json.get('skuName');
  if (v !== undefined && v !== null) data.skuName = typeof v === 'string' ? v : textForm(v);
  v = json.get('spuid');
  if (v !== undefined && v !== null) data.spuid = toInt('spuid', v);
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

function jdSecKillDataList(key: string, v: JsonValue): JdSecKillData[] {
  const list = toArray(key, v);
  const out: JdSecKillData[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdSecKillDataFromJson(new JdSecKillData(), toElement(key, i, list[i])));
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

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataCategoryInfo) throw noMapper(this);
    return jdSecKillDataCategoryInfoToJson(this);
  }
}

export function jdSecKillDataCategoryInfoFromJson(data: JdSecKillDataCategoryInfo, json: JsonObject): JdSecKillDataCategoryInfo {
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

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataCommissionInfo) throw noMapper(this);
    return jdSecKillDataCommissionInfoToJson(this);
  }
}

export function jdSecKillDataCommissionInfoFromJson(data: JdSecKillDataCommissionInfo, json: JsonObject): JdSecKillDataCommissionInfo {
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

export class JdSecKillDataCouponInfo extends JsonConvert<JdSecKillDataCouponInfo> {
  /** The coupons exactly as sent; not read. */
  couponList?: JsonValue[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataCouponInfo) return this;
    jdSecKillDataCouponInfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataCouponInfo) throw noMapper(this);
    return jdSecKillDataCouponInfoToJson(this);
  }
}

export function jdSecKillDataCouponInfoFromJson(data: JdSecKillDataCouponInfo, json: JsonObject): JdSecKillDataCouponInfo {
  const v = json.get('couponList');
  if (v !== undefined && v !== null) data.couponList = toRawList('couponList', v);
  return data;
}

export function jdSecKillDataCouponInfoToJson(data: JdSecKillDataCouponInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('couponList', writeList(data.couponList));
  return json;
}

export class JdSecKillDataImageInfo extends JsonConvert<JdSecKillDataImageInfo> {
  imageList?: JdSecKillDataImageInfoImageList[];
  whiteImage?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataImageInfo) return this;
    jdSecKillDataImageInfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataImageInfo) throw noMapper(this);
    return jdSecKillDataImageInfoToJson(this);
  }
}

export function jdSecKillDataImageInfoFromJson(data: JdSecKillDataImageInfo, json: JsonObject): JdSecKillDataImageInfo {
  let v = json.get('imageList');
  if (v !== undefined && v !== null) data.imageList = jdSecKillDataImageInfoImageListList('imageList', v);
  v = json.get('whiteImage');
  if (v !== undefined && v !== null) data.whiteImage = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function jdSecKillDataImageInfoToJson(data: JdSecKillDataImageInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('imageList', writeRecords(data.imageList));
  json.set('whiteImage', data.whiteImage ?? null);
  return json;
}

export class JdSecKillDataImageInfoImageList extends JsonConvert<JdSecKillDataImageInfoImageList> {
  url?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataImageInfoImageList) return this;
    jdSecKillDataImageInfoImageListFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataImageInfoImageList) throw noMapper(this);
    return jdSecKillDataImageInfoImageListToJson(this);
  }
}

export function jdSecKillDataImageInfoImageListFromJson(data: JdSecKillDataImageInfoImageList, json: JsonObject): JdSecKillDataImageInfoImageList {
  const v = json.get('url');
  if (v !== undefined && v !== null) data.url = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function jdSecKillDataImageInfoImageListToJson(data: JdSecKillDataImageInfoImageList): JsonObject {
  const json: JsonObject = new Map();
  json.set('url', data.url ?? null);
  return json;
}

function jdSecKillDataImageInfoImageListList(key: string, v: JsonValue): JdSecKillDataImageInfoImageList[] {
  const list = toArray(key, v);
  const out: JdSecKillDataImageInfoImageList[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdSecKillDataImageInfoImageListFromJson(new JdSecKillDataImageInfoImageList(), toElement(key, i, list[i])));
  return out;
}

/** The group-buy block: carried, with no keys of its own. */
export class JdSecKillDataPinGouInfo extends JsonConvert<JdSecKillDataPinGouInfo> {
  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataPinGouInfo) return this;
    jdSecKillDataPinGouInfoFromJson(this, objectOf(json));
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

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataPriceInfo) throw noMapper(this);
    return jdSecKillDataPriceInfoToJson(this);
  }
}

export function jdSecKillDataPriceInfoFromJson(data: JdSecKillDataPriceInfo, json: JsonObject): JdSecKillDataPriceInfo {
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

export function jdSecKillDataPriceInfoToJson(data: JdSecKillDataPriceInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('lowestCouponPrice', writeDouble(data.lowestCouponPrice));
  json.set('lowestPrice', writeDouble(data.lowestPrice));
  json.set('lowestPriceType', data.lowestPriceType ?? null);
  json.set('price', writeDouble(data.price));
  return json;
}

export class JdSecKillDataResourceInfo extends JsonConvert<JdSecKillDataResourceInfo> {
  eliteId?: number;
  eliteName?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataResourceInfo) return this;
    jdSecKillDataResourceInfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataResourceInfo) throw noMapper(this);
    return jdSecKillDataResourceInfoToJson(this);
  }
}

export function jdSecKillDataResourceInfoFromJson(data: JdSecKillDataResourceInfo, json: JsonObject): JdSecKillDataResourceInfo {
  let v = json.get('eliteId');
  if (v !== undefined && v !== null) data.eliteId = toInt('eliteId', v);
  v = json.get('eliteName');
  if (v !== undefined && v !== null) data.eliteName = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function jdSecKillDataResourceInfoToJson(data: JdSecKillDataResourceInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('eliteId', data.eliteId ?? null);
  json.set('eliteName', data.eliteName ?? null);
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataSeckillInfo) throw noMapper(this);
    return jdSecKillDataSeckillInfoToJson(this);
  }
}

export function jdSecKillDataSeckillInfoFromJson(data: JdSecKillDataSeckillInfo, json: JsonObject): JdSecKillDataSeckillInfo {
  let v = json.get('seckillEndTime');
  if (v !== undefined && v !== null) data.seckillEndTime = toInt('seckillEndTime', v);
  v = json.get('seckillOriPrice');
  if (v !== undefined && v !== null) data.seckillOriPrice = toDouble('seckillOriPrice', v);
  v = json.get('seckillPrice');
  if (v !== undefined && v !== null) data.seckillPrice = toDouble('seckillPrice', v);
  v = json.get('seckillStartTime');
  if (v !== undefined && v !== null) data.seckillStartTime = toInt('seckillStartTime', v);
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

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataShopInfo) throw noMapper(this);
    return jdSecKillDataShopInfoToJson(this);
  }
}

export function jdSecKillDataShopInfoFromJson(data: JdSecKillDataShopInfo, json: JsonObject): JdSecKillDataShopInfo {
  let v = json.get('shopId');
  if (v !== undefined && v !== null) data.shopId = toInt('shopId', v);
  v = json.get('shopLabel');
  if (v !== undefined && v !== null) data.shopLabel = typeof v === 'string' ? v : textForm(v);
  v = json.get('shopLevel');
  if (v !== undefined && v !== null) data.shopLevel = toDouble('shopLevel', v);
  v = json.get('shopName');
  if (v !== undefined && v !== null) data.shopName = typeof v === 'string' ? v : textForm(v);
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

export class JdSecKillDataSkuLabelInfo extends JsonConvert<JdSecKillDataSkuLabelInfo> {
  fxgServiceList?: JsonValue[];
  is7ToReturn?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdSecKillDataSkuLabelInfo) return this;
    jdSecKillDataSkuLabelInfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdSecKillDataSkuLabelInfo) throw noMapper(this);
    return jdSecKillDataSkuLabelInfoToJson(this);
  }
}

export function jdSecKillDataSkuLabelInfoFromJson(data: JdSecKillDataSkuLabelInfo, json: JsonObject): JdSecKillDataSkuLabelInfo {
  let v = json.get('fxgServiceList');
  if (v !== undefined && v !== null) data.fxgServiceList = toRawList('fxgServiceList', v);
  v = json.get('is7ToReturn');
  if (v !== undefined && v !== null) data.is7ToReturn = toInt('is7ToReturn', v);
  return data;
}

export function jdSecKillDataSkuLabelInfoToJson(data: JdSecKillDataSkuLabelInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('fxgServiceList', writeList(data.fxgServiceList));
  json.set('is7ToReturn', data.is7ToReturn ?? null);
  return json;
}
