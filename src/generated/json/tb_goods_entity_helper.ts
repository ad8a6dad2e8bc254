// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainList, plainObj, plainObjectOf, plainRaw, plainText, readDouble, readInt, readList, readObj, readRaw, readText, toArray, toElement, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbGoodsEntity) return this;
    tbGoodsEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbGoodsEntity) throw noMapper(this);
    return tbGoodsEntityToJson(this);
  }
}

export function tbGoodsEntityFromJson(data: TbGoodsEntity, json: JsonObject): TbGoodsEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readObj(json, 'msg', data.msg, (o) => tbGoodsMsgFromJson(new TbGoodsMsg(), o));
  data.result = readList(json, 'result', data.result, tbGoodsResultList);
  data.lang = readObj(json, 'lang', data.lang, (o) => tbGoodsLangFromJson(new TbGoodsLang(), o));
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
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

export function tbGoodsEntityFromPlain(data: TbGoodsEntity, o: PlainObject): TbGoodsEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainObj(o['msg'], data.msg, (p) => tbGoodsMsgFromPlain(new TbGoodsMsg(), p));
  data.result = plainList(o['result'], data.result, tbGoodsResultPlainList);
  data.lang = plainObj(o['lang'], data.lang, (p) => tbGoodsLangFromPlain(new TbGoodsLang(), p));
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbGoodsMsg) return this;
    tbGoodsMsgFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbGoodsMsg) throw noMapper(this);
    return tbGoodsMsgToJson(this);
  }
}

export function tbGoodsMsgFromJson(data: TbGoodsMsg, json: JsonObject): TbGoodsMsg {
  data.title = readText(json, 'title', data.title);
  data.keywords = readText(json, 'keywords', data.keywords);
  data.description = readText(json, 'description', data.description);
  return data;
}

export function tbGoodsMsgToJson(data: TbGoodsMsg): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
}

export function tbGoodsMsgFromPlain(data: TbGoodsMsg, o: PlainObject): TbGoodsMsg {
  data.title = plainText(o['title'], data.title);
  data.keywords = plainText(o['keywords'], data.keywords);
  data.description = plainText(o['description'], data.description);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbGoodsResult) return this;
    tbGoodsResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbGoodsResult) throw noMapper(this);
    return tbGoodsResultToJson(this);
  }
}

export function tbGoodsResultFromJson(data: TbGoodsResult, json: JsonObject): TbGoodsResult {
  data.quan = readInt(json, 'quan', data.quan);
  data.quanurl = readText(json, 'quanurl', data.quanurl);
  data.numIid = readInt(json, 'num_iid', data.numIid);
  data.title = readText(json, 'title', data.title);
  data.couponPrice = readDouble(json, 'coupon_price', data.couponPrice);
  data.rebate = readDouble(json, 'rebate', data.rebate);
  data.shopType = readText(json, 'shop_type', data.shopType);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
  data.price = readDouble(json, 'price', data.price);
  data.volume = readInt(json, 'volume', data.volume);
  data.aliId = readInt(json, 'ali_id', data.aliId);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.quankouling = readText(json, 'quankouling', data.quankouling);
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

export function tbGoodsResultFromPlain(data: TbGoodsResult, o: PlainObject): TbGoodsResult {
  data.quan = plainInt(o['quan'], 'quan', data.quan);
  data.quanurl = plainText(o['quanurl'], data.quanurl);
  data.numIid = plainInt(o['num_iid'], 'num_iid', data.numIid);
  data.title = plainText(o['title'], data.title);
  data.couponPrice = plainDouble(o['coupon_price'], 'coupon_price', data.couponPrice);
  data.rebate = plainDouble(o['rebate'], 'rebate', data.rebate);
  data.shopType = plainText(o['shop_type'], data.shopType);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  data.price = plainDouble(o['price'], 'price', data.price);
  data.volume = plainInt(o['volume'], 'volume', data.volume);
  data.aliId = plainInt(o['ali_id'], 'ali_id', data.aliId);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.quankouling = plainText(o['quankouling'], data.quankouling);
  return data;
}

function tbGoodsResultList(key: string, v: JsonValue): TbGoodsResult[] {
  const list = toArray(key, v);
  const out: TbGoodsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(tbGoodsResultFromJson(new TbGoodsResult(), toElement(key, i, list[i])));
  return out;
}

function tbGoodsResultPlainList(v: PlainValue): TbGoodsResult[] {
  const list = plainArray(v);
  const out: TbGoodsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(tbGoodsResultFromPlain(new TbGoodsResult(), plainObjectOf(list[i])));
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbGoodsLang) return this;
    tbGoodsLangFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbGoodsLang) throw noMapper(this);
    return tbGoodsLangToJson(this);
  }
}

export function tbGoodsLangFromJson(data: TbGoodsLang, json: JsonObject): TbGoodsLang {
  data.em = readText(json, 'Em', data.em);
  data.banner = readRaw(json, 'banner', data.banner);
  return data;
}

export function tbGoodsLangToJson(data: TbGoodsLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  json.set('banner', data.banner ?? null);
  return json;
}

export function tbGoodsLangFromPlain(data: TbGoodsLang, o: PlainObject): TbGoodsLang {
  data.em = plainText(o['Em'], data.em);
  data.banner = plainRaw(o['banner'], data.banner);
  return data;
}
