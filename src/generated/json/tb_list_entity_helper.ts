// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toDouble, toInt, toObject, toRecords, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

/** A page of a Taobao category tab ("cate" with "pid") or of the Taobao search ("tbsearch"). */
export class TbListEntity extends JsonConvert<TbListEntity> {
  declare code?: number;
  declare msg?: TbListMsg;
  declare result?: TbListResult[];
  declare lang?: TbListLang;
  declare isopen?: number;
  declare isfan?: string;
  declare bili1?: string;
  declare bili2?: string;
  declare afterlogin?: string;
  declare isauth?: string;
  declare stime?: number;

  constructor() {
    super();
    this.code = undefined;
    this.msg = undefined;
    this.result = undefined;
    this.lang = undefined;
    this.isopen = undefined;
    this.isfan = undefined;
    this.bili1 = undefined;
    this.bili2 = undefined;
    this.afterlogin = undefined;
    this.isauth = undefined;
    this.stime = undefined;
  }

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbListEntity) return this;
    tbListEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbListEntity) throw noMapper(this);
    return tbListEntityToJson(this);
  }
}

export function tbListEntityFromJson(data: TbListEntity, json: JsonObject): TbListEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = tbListMsgFromJson(new TbListMsg(), toObject('msg', v));
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = toRecords('result', v, (e) => tbListResultFromJson(new TbListResult(), e));
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = tbListLangFromJson(new TbListLang(), toObject('lang', v));
  v = json.get('isopen');
  if (v !== undefined && v !== null) data.isopen = toInt('isopen', v);
  v = json.get('isfan');
  if (v !== undefined && v !== null) data.isfan = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili1');
  if (v !== undefined && v !== null) data.bili1 = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili2');
  if (v !== undefined && v !== null) data.bili2 = typeof v === 'string' ? v : textForm(v);
  v = json.get('afterlogin');
  if (v !== undefined && v !== null) data.afterlogin = typeof v === 'string' ? v : textForm(v);
  v = json.get('isauth');
  if (v !== undefined && v !== null) data.isauth = typeof v === 'string' ? v : textForm(v);
  v = json.get('stime');
  if (v !== undefined && v !== null) data.stime = toInt('stime', v);
  return data;
}

export function tbListEntityToJson(data: TbListEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', writeRecord(data.msg));
  json.set('result', writeRecords(data.result));
  json.set('lang', writeRecord(data.lang));
  json.set('isopen', data.isopen ?? null);
  json.set('isfan', data.isfan ?? null);
  json.set('bili1', data.bili1 ?? null);
  json.set('bili2', data.bili2 ?? null);
  json.set('afterlogin', data.afterlogin ?? null);
  json.set('isauth', data.isauth ?? null);
  json.set('stime', data.stime ?? null);
  return json;
}

/** Page description of the listing. */
export class TbListMsg extends JsonConvert<TbListMsg> {
  declare title?: string;
  declare keywords?: string;
  declare description?: string;

  constructor() {
    super();
    this.title = undefined;
    this.keywords = undefined;
    this.description = undefined;
  }

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbListMsg) return this;
    tbListMsgFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbListMsg) throw noMapper(this);
    return tbListMsgToJson(this);
  }
}

export function tbListMsgFromJson(data: TbListMsg, json: JsonObject): TbListMsg {
  let v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('keywords');
  if (v !== undefined && v !== null) data.keywords = typeof v === 'string' ? v : textForm(v);
  v = json.get('description');
  if (v !== undefined && v !== null) data.description = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbListMsgToJson(data: TbListMsg): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
}

/** One goods card of a Taobao grid. */
export class TbListResult extends JsonConvert<TbListResult> {
  declare id?: string;
  /** Taobao goods id; opens the Taobao detail page as "numIid". */
  declare numIid?: string;
  declare picUrl?: string;
  declare title?: string;
  declare rebate?: number;
  /** Commission rate in hundredths of a percent, as text. */
  declare commissionRate?: string;
  /** Price after the coupon, yuan. */
  declare couponPrice?: number;
  /** Price before the coupon, yuan. */
  declare price?: number;
  /** Coupon amount, yuan. */
  declare quan?: number;
  /** "B" marks a Tmall shop. */
  declare shopType?: string;
  /** Monthly sales. */
  declare volume?: string;
  declare quanurl?: string;
  declare quanId?: string;
  declare cateId?: string;
  /** Second goods id; passed as "aliId". */
  declare aliId?: string;
  declare sellerId?: string;
  declare quankouling?: string;

  constructor() {
    super();
    this.id = undefined;
    this.numIid = undefined;
    this.picUrl = undefined;
    this.title = undefined;
    this.rebate = undefined;
    this.commissionRate = undefined;
    this.couponPrice = undefined;
    this.price = undefined;
    this.quan = undefined;
    this.shopType = undefined;
    this.volume = undefined;
    this.quanurl = undefined;
    this.quanId = undefined;
    this.cateId = undefined;
    this.aliId = undefined;
    this.sellerId = undefined;
    this.quankouling = undefined;
  }

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbListResult) return this;
    tbListResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbListResult) throw noMapper(this);
    return tbListResultToJson(this);
  }
}

export function tbListResultFromJson(data: TbListResult, json: JsonObject): TbListResult {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('num_iid');
  if (v !== undefined && v !== null) data.numIid = typeof v === 'string' ? v : textForm(v);
  v = json.get('pic_url');
  if (v !== undefined && v !== null) data.picUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('rebate');
  if (v !== undefined && v !== null) data.rebate = toDouble('rebate', v);
  v = json.get('commission_rate');
  if (v !== undefined && v !== null) data.commissionRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = toDouble('coupon_price', v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = toDouble('price', v);
  v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = toInt('quan', v);
  v = json.get('shop_type');
  if (v !== undefined && v !== null) data.shopType = typeof v === 'string' ? v : textForm(v);
  v = json.get('volume');
  if (v !== undefined && v !== null) data.volume = typeof v === 'string' ? v : textForm(v);
  v = json.get('quanurl');
  if (v !== undefined && v !== null) data.quanurl = typeof v === 'string' ? v : textForm(v);
  v = json.get('Quan_id');
  if (v !== undefined && v !== null) data.quanId = typeof v === 'string' ? v : textForm(v);
  v = json.get('cate_id');
  if (v !== undefined && v !== null) data.cateId = typeof v === 'string' ? v : textForm(v);
  v = json.get('ali_id');
  if (v !== undefined && v !== null) data.aliId = typeof v === 'string' ? v : textForm(v);
  v = json.get('sellerId');
  if (v !== undefined && v !== null) data.sellerId = typeof v === 'string' ? v : textForm(v);
  v = json.get('quankouling');
  if (v !== undefined && v !== null) data.quankouling = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbListResultToJson(data: TbListResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('num_iid', data.numIid ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('title', data.title ?? null);
  json.set('rebate', writeDouble(data.rebate));
  json.set('commission_rate', data.commissionRate ?? null);
  json.set('coupon_price', writeDouble(data.couponPrice));
  json.set('price', writeDouble(data.price));
  json.set('quan', data.quan ?? null);
  json.set('shop_type', data.shopType ?? null);
  json.set('volume', data.volume ?? null);
  json.set('quanurl', data.quanurl ?? null);
  json.set('Quan_id', data.quanId ?? null);
  json.set('cate_id', data.cateId ?? null);
  json.set('ali_id', data.aliId ?? null);
  json.set('sellerId', data.sellerId ?? null);
  json.set('quankouling', data.quankouling ?? null);
  return json;
}

export class TbListLang extends JsonConvert<TbListLang> {
  declare em?: string;
  declare banner?: JsonValue;

  constructor() {
    super();
    this.em = undefined;
    this.banner = undefined;
  }

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbListLang) return this;
    tbListLangFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbListLang) throw noMapper(this);
    return tbListLangToJson(this);
  }
}

export function tbListLangFromJson(data: TbListLang, json: JsonObject): TbListLang {
  let v = json.get('Em');
  if (v !== undefined && v !== null) data.em = typeof v === 'string' ? v : textForm(v);
  v = json.get('banner');
  if (v !== undefined && v !== null) data.banner = v;
  return data;
}

export function tbListLangToJson(data: TbListLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  json.set('banner', data.banner ?? null);
  return json;
}
