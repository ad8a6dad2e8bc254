// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toDouble, toElement, toInt, toObject, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

/** The live-coupon goods of the home page ("tbgoods" with "action" "zhibo"). */
export class TbGoodsEntity extends JsonConvert<TbGoodsEntity> {
  code?: number;
  msg?: TbGoodsMsg;
  result?: TbGoodsResult[];
  lang?: TbGoodsLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbGoodsEntity) return this;
    tbGoodsEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbGoodsEntity) throw noMapper(this);
    return tbGoodsEntityToJson(this);
  }
}

export function tbGoodsEntityFromJson(data: TbGoodsEntity, json: JsonObject): TbGoodsEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = tbGoodsMsgFromJson(new TbGoodsMsg(), toObject('msg', v));
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = tbGoodsResultList('result', v);
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = tbGoodsLangFromJson(new TbGoodsLang(), toObject('lang', v));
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

export function tbGoodsEntityToJson(data: TbGoodsEntity): JsonObject {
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

export class TbGoodsMsg extends JsonConvert<TbGoodsMsg> {
  title?: string;
  keywords?: string;
  description?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbGoodsMsg) return this;
    tbGoodsMsgFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbGoodsMsg) throw noMapper(this);
    return tbGoodsMsgToJson(this);
  }
}

export function tbGoodsMsgFromJson(data: TbGoodsMsg, json: JsonObject): TbGoodsMsg {
  let v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('keywords');
  if (v !== undefined && v !== null) data.keywords = typeof v === 'string' ? v : textForm(v);
  v = json.get('description');
  if (v !== undefined && v !== null) data.description = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbGoodsMsgToJson(data: TbGoodsMsg): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
}

/** One live-coupon goods; its ids and sales are numbers here, unlike the grid cards. */
export class TbGoodsResult extends JsonConvert<TbGoodsResult> {
  /** Coupon amount, yuan. */
  quan?: number;
  quanurl?: string;
  /** Taobao goods id; its decimal text opens the Taobao detail page. */
  numIid?: number;
  title?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  rebate?: number;
  shopType?: string;
  commissionRate?: string;
  price?: number;
  /** Monthly sales. */
  volume?: number;
  /** Second goods id. */
  aliId?: number;
  picUrl?: string;
  quankouling?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbGoodsResult) return this;
    tbGoodsResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbGoodsResult) throw noMapper(this);
    return tbGoodsResultToJson(this);
  }
}

export function tbGoodsResultFromJson(data: TbGoodsResult, json: JsonObject): TbGoodsResult {
  let v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = toInt('quan', v);
  v = json.get('quanurl');
  if (v !== undefined && v !== null) data.quanurl = typeof v === 'string' ? v : textForm(v);
  v = json.get('num_iid');
  if (v !== undefined && v !== null) data.numIid = toInt('num_iid', v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = toDouble('coupon_price', v);
  v = json.get('rebate');
  if (v !== undefined && v !== null) data.rebate = toDouble('rebate', v);
  v = json.get('shop_type');
  if (v !== undefined && v !== null) data.shopType = typeof v === 'string' ? v : textForm(v);
  v = json.get('commission_rate');
  if (v !== undefined && v !== null) data.commissionRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = toDouble('price', v);
  v = json.get('volume');
  if (v !== undefined && v !== null) data.volume = toInt('volume', v);
  v = json.get('ali_id');
  if (v !== undefined && v !== null) data.aliId = toInt('ali_id', v);
  v = json.get('pic_url');
  if (v !== undefined && v !== null) data.picUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('quankouling');
  if (v !== undefined && v !== null) data.quankouling = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbGoodsResultToJson(data: TbGoodsResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('quan', data.quan ?? null);
  json.set('quanurl', data.quanurl ?? null);
  json.set('num_iid', data.numIid ?? null);
  json.set('title', data.title ?? null);
  json.set('coupon_price', writeDouble(data.couponPrice));
  json.set('rebate', writeDouble(data.rebate));
  json.set('shop_type', data.shopType ?? null);
  json.set('commission_rate', data.commissionRate ?? null);
  json.set('price', writeDouble(data.price));
  json.set('volume', data.volume ?? null);
  json.set('ali_id', data.aliId ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('quankouling', data.quankouling ?? null);
  return json;
}

function tbGoodsResultList(key: string, v: JsonValue): TbGoodsResult[] {
  const list = toArray(key, v);
  const out: TbGoodsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(tbGoodsResultFromJson(new TbGoodsResult(), toElement(key, i, list[i])));
  return out;
}

export class TbGoodsLang extends JsonConvert<TbGoodsLang> {
  em?: string;
  banner?: JsonValue;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbGoodsLang) return this;
    tbGoodsLangFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbGoodsLang) throw noMapper(this);
    return tbGoodsLangToJson(this);
  }
}

export function tbGoodsLangFromJson(data: TbGoodsLang, json: JsonObject): TbGoodsLang {
  let v = json.get('Em');
  if (v !== undefined && v !== null) data.em = typeof v === 'string' ? v : textForm(v);
  v = json.get('banner');
  if (v !== undefined && v !== null) data.banner = v;
  return data;
}

export function tbGoodsLangToJson(data: TbGoodsLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  json.set('banner', data.banner ?? null);
  return json;
}
