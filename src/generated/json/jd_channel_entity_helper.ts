// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toDouble, toInt, toIntList, toObject, toRawList, toRecords, writeDouble, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

/** One page of a JD union channel (every "eliteId" but "33"), decoded from "queryResult". */
export class JdChannelEntity extends JsonConvert<JdChannelEntity> {
  declare code?: number;
  /** The goods of this page, in the platform's order. */
  declare data?: JdChannelData[];
  declare message?: string;
  declare requestId?: string;
  declare totalCount?: number;

  constructor() {
    super();
    this.code = undefined;
    this.data = undefined;
    this.message = undefined;
    this.requestId = undefined;
    this.totalCount = undefined;
  }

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
  if (v !== undefined && v !== null) data.data = toRecords('data', v, (e) => jdChannelDataFromJson(new JdChannelData(), e));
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
  declare brandCode?: string;
  declare brandName?: string;
  declare categoryInfo?: JdChannelDataCategoryInfo;
  /** Number of reviews. */
  declare comments?: number;
  declare commissionInfo?: JdChannelDataCommissionInfo;
  declare couponInfo?: JdChannelDataCouponInfo;
  declare deliveryType?: number;
  declare forbidTypes?: (number | undefined)[];
  declare goodCommentsShare?: number;
  declare imageInfo?: JdChannelDataImageInfo;
  declare inOrderCount30Days?: number;
  declare inOrderCount30DaysSku?: number;
  declare isHot?: number;
  declare materialUrl?: string;
  declare owner?: string;
  declare pinGouInfo?: JdChannelDataPinGouInfo;
  declare priceInfo?: JdChannelDataPriceInfo;
  declare resourceInfo?: JdChannelDataResourceInfo;
  declare shopInfo?: JdChannelDataShopInfo;
  /** JD goods id; its decimal text opens the JD detail page. */
  declare skuId?: number;
  declare skuLabelInfo?: JdChannelDataSkuLabelInfo;
  /** Goods title. */
  declare skuName?: string;
  declare spuid?: number;
  declare jxFlags?: (number | undefined)[];

  constructor() {
    super();
    this.brandCode = undefined;
    this.brandName = undefined;
    this.categoryInfo = undefined;
    this.comments = undefined;
    this.commissionInfo = undefined;
    this.couponInfo = undefined;
    this.deliveryType = undefined;
    this.forbidTypes = undefined;
    this.goodCommentsShare = undefined;
    this.imageInfo = undefined;
    this.inOrderCount30Days = undefined;
    this.inOrderCount30DaysSku = undefined;
    this.isHot = undefined;
    this.materialUrl = undefined;
    this.owner = undefined;
    this.pinGouInfo = undefined;
    this.priceInfo = undefined;
    this.resourceInfo = undefined;
    this.shopInfo = undefined;
    this.skuId = undefined;
    this.skuLabelInfo = undefined;
    this.skuName = undefined;
    this.spuid = undefined;
    this.jxFlags = undefined;
  }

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

export class JdChannelDataCategoryInfo extends JsonConvert<JdChannelDataCategoryInfo> {
  /** First-level category; passed as "cateId". */
  declare cid1?: number;
  declare cid1Name?: string;
  declare cid2?: number;
  declare cid2Name?: string;
  declare cid3?: number;
  declare cid3Name?: string;

  constructor() {
    super();
    this.cid1 = undefined;
    this.cid1Name = undefined;
    this.cid2 = undefined;
    this.cid2Name = undefined;
    this.cid3 = undefined;
    this.cid3Name = undefined;
  }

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
  declare commission?: number;
  /** Commission rate in percent; the platform sends fractions such as 10.5. */
  declare commissionShare?: number;
  declare couponCommission?: number;
  declare endTime?: number;
  declare isLock?: number;
  /** Commission rate for PLUS members, percent, fractions kept. */
  declare plusCommissionShare?: number;
  declare startTime?: number;

  constructor() {
    super();
    this.commission = undefined;
    this.commissionShare = undefined;
    this.couponCommission = undefined;
    this.endTime = undefined;
    this.isLock = undefined;
    this.plusCommissionShare = undefined;
    this.startTime = undefined;
  }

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
  declare couponList?: JdChannelDataCouponInfoCouponList[];

  constructor() {
    super();
    this.couponList = undefined;
  }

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
  if (v !== undefined && v !== null) data.couponList = toRecords('couponList', v, (e) => jdChannelDataCouponInfoCouponListFromJson(new JdChannelDataCouponInfoCouponList(), e));
  return data;
}

export function jdChannelDataCouponInfoToJson(data: JdChannelDataCouponInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('couponList', writeRecords(data.couponList));
  return json;
}

export class JdChannelDataCouponInfoCouponList extends JsonConvert<JdChannelDataCouponInfoCouponList> {
  declare bindType?: number;
  /** Coupon amount, yuan. */
  declare discount?: number;
  declare getEndTime?: number;
  declare getStartTime?: number;
  declare hotValue?: number;
  declare isBest?: number;
  declare link?: string;
  declare platformType?: number;
  /** Minimum spend, yuan. */
  declare quota?: number;
  declare useEndTime?: number;
  declare useStartTime?: number;

  constructor() {
    super();
    this.bindType = undefined;
    this.discount = undefined;
    this.getEndTime = undefined;
    this.getStartTime = undefined;
    this.hotValue = undefined;
    this.isBest = undefined;
    this.link = undefined;
    this.platformType = undefined;
    this.quota = undefined;
    this.useEndTime = undefined;
    this.useStartTime = undefined;
  }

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

export class JdChannelDataImageInfo extends JsonConvert<JdChannelDataImageInfo> {
  declare imageList?: JdChannelDataImageInfoImageList[];
  /** Picture on white ground; the cards prefer it. */
  declare whiteImage?: string;

  constructor() {
    super();
    this.imageList = undefined;
    this.whiteImage = undefined;
  }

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
  if (v !== undefined && v !== null) data.imageList = toRecords('imageList', v, (e) => jdChannelDataImageInfoImageListFromJson(new JdChannelDataImageInfoImageList(), e));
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
  declare url?: string;

  constructor() {
    super();
    this.url = undefined;
  }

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

/** The group-buy block: carried, with no keys of its own. */
export class JdChannelDataPinGouInfo extends JsonConvert<JdChannelDataPinGouInfo> {

  constructor() {
    super();
  }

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
  declare lowestCouponPrice?: number;
  /** Lowest price, yuan. */
  declare lowestPrice?: number;
  declare lowestPriceType?: number;
  /** List price, yuan. */
  declare price?: number;

  constructor() {
    super();
    this.lowestCouponPrice = undefined;
    this.lowestPrice = undefined;
    this.lowestPriceType = undefined;
    this.price = undefined;
  }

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
  declare eliteId?: number;
  declare eliteName?: string;

  constructor() {
    super();
    this.eliteId = undefined;
    this.eliteName = undefined;
  }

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
  declare afsFactorScoreRankGrade?: string;
  declare afterServiceScore?: string;
  declare commentFactorScoreRankGrade?: string;
  declare logisticsFactorScoreRankGrade?: string;
  declare logisticsLvyueScore?: string;
  declare scoreRankRate?: string;
  declare shopId?: number;
  declare shopLabel?: string;
  declare shopLevel?: number;
  declare shopName?: string;
  declare userEvaluateScore?: string;

  constructor() {
    super();
    this.afsFactorScoreRankGrade = undefined;
    this.afterServiceScore = undefined;
    this.commentFactorScoreRankGrade = undefined;
    this.logisticsFactorScoreRankGrade = undefined;
    this.logisticsLvyueScore = undefined;
    this.scoreRankRate = undefined;
    this.shopId = undefined;
    this.shopLabel = undefined;
    this.shopLevel = undefined;
    this.shopName = undefined;
    this.userEvaluateScore = undefined;
  }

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
  declare fxgServiceList?: JsonValue[];
  declare is7ToReturn?: number;

  constructor() {
    super();
    this.fxgServiceList = undefined;
    this.is7ToReturn = undefined;
  }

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
