// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainList, plainObj, plainObjectOf, plainText, readDouble, readInt, readList, readObj, readText, toArray, toElement, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

/** A page of a themed goods grid ("cate" with "action"). */
export class GridGoodsEntity extends JsonConvert<GridGoodsEntity> {
  code?: number;
  msg?: GridGoodsMsg;
  result?: GridGoodsResult[];
  lang?: GridGoodsLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== GridGoodsEntity) return this;
    gridGoodsEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== GridGoodsEntity) return this;
    gridGoodsEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== GridGoodsEntity) throw noMapper(this);
    return gridGoodsEntityToJson(this);
  }
}

export function gridGoodsEntityFromJson(data: GridGoodsEntity, json: JsonObject): GridGoodsEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readObj(json, 'msg', data.msg, (o) => gridGoodsMsgFromJson(new GridGoodsMsg(), o));
  data.result = readList(json, 'result', data.result, gridGoodsResultList);
  data.lang = readObj(json, 'lang', data.lang, (o) => gridGoodsLangFromJson(new GridGoodsLang(), o));
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
  return data;
}

export function gridGoodsEntityToJson(data: GridGoodsEntity): JsonObject {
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

export function gridGoodsEntityFromPlain(data: GridGoodsEntity, o: PlainObject): GridGoodsEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainObj(o['msg'], data.msg, (p) => gridGoodsMsgFromPlain(new GridGoodsMsg(), p));
  data.result = plainList(o['result'], data.result, gridGoodsResultPlainList);
  data.lang = plainObj(o['lang'], data.lang, (p) => gridGoodsLangFromPlain(new GridGoodsLang(), p));
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
}

export class GridGoodsMsg extends JsonConvert<GridGoodsMsg> {
  title?: string;
  keywords?: string;
  description?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== GridGoodsMsg) return this;
    gridGoodsMsgFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== GridGoodsMsg) return this;
    gridGoodsMsgFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== GridGoodsMsg) throw noMapper(this);
    return gridGoodsMsgToJson(this);
  }
}

export function gridGoodsMsgFromJson(data: GridGoodsMsg, json: JsonObject): GridGoodsMsg {
  data.title = readText(json, 'title', data.title);
  data.keywords = readText(json, 'keywords', data.keywords);
  data.description = readText(json, 'description', data.description);
  return data;
}

export function gridGoodsMsgToJson(data: GridGoodsMsg): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
}

export function gridGoodsMsgFromPlain(data: GridGoodsMsg, o: PlainObject): GridGoodsMsg {
  data.title = plainText(o['title'], data.title);
  data.keywords = plainText(o['keywords'], data.keywords);
  data.description = plainText(o['description'], data.description);
  return data;
}

/** One Taobao goods card of the grid. */
export class GridGoodsResult extends JsonConvert<GridGoodsResult> {
  id?: string;
  /** Taobao goods id; opens the Taobao detail page as "numIid". */
  numIid?: string;
  picUrl?: string;
  title?: string;
  rebate?: number;
  /** Commission rate in hundredths of a percent, as text. */
  commissionRate?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  /** Coupon amount, yuan. */
  quan?: number;
  /** "B" marks a Tmall shop. */
  shopType?: string;
  /** Monthly sales. */
  volume?: string;
  quanurl?: string;
  quanId?: string;
  cateId?: string;
  /** Second goods id; passed as "aliId". */
  aliId?: string;
  sellerId?: string;
  quankouling?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== GridGoodsResult) return this;
    gridGoodsResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== GridGoodsResult) return this;
    gridGoodsResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== GridGoodsResult) throw noMapper(this);
    return gridGoodsResultToJson(this);
  }
}

export function gridGoodsResultFromJson(data: GridGoodsResult, json: JsonObject): GridGoodsResult {
  data.id = readText(json, 'id', data.id);
  data.numIid = readText(json, 'num_iid', data.numIid);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.title = readText(json, 'title', data.title);
  data.rebate = readDouble(json, 'rebate', data.rebate);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
  data.couponPrice = readDouble(json, 'coupon_price', data.couponPrice);
  data.price = readDouble(json, 'price', data.price);
  data.quan = readInt(json, 'quan', data.quan);
  data.shopType = readText(json, 'shop_type', data.shopType);
  data.volume = readText(json, 'volume', data.volume);
  data.quanurl = readText(json, 'quanurl', data.quanurl);
  data.quanId = readText(json, 'Quan_id', data.quanId);
  data.cateId = readText(json, 'cate_id', data.cateId);
  data.aliId = readText(json, 'ali_id', data.aliId);
  data.sellerId = readText(json, 'sellerId', data.sellerId);
  data.quankouling = readText(json, 'quankouling', data.quankouling);
  return data;
}

export function gridGoodsResultToJson(data: GridGoodsResult): JsonObject {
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

export function gridGoodsResultFromPlain(data: GridGoodsResult, o: PlainObject): GridGoodsResult {
  data.id = plainText(o['id'], data.id);
  data.numIid = plainText(o['num_iid'], data.numIid);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.title = plainText(o['title'], data.title);
  data.rebate = plainDouble(o['rebate'], 'rebate', data.rebate);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  data.couponPrice = plainDouble(o['coupon_price'], 'coupon_price', data.couponPrice);
  data.price = plainDouble(o['price'], 'price', data.price);
  data.quan = plainInt(o['quan'], 'quan', data.quan);
  data.shopType = plainText(o['shop_type'], data.shopType);
  data.volume = plainText(o['volume'], data.volume);
  data.quanurl = plainText(o['quanurl'], data.quanurl);
  data.quanId = plainText(o['Quan_id'], data.quanId);
  data.cateId = plainText(o['cate_id'], data.cateId);
  data.aliId = plainText(o['ali_id'], data.aliId);
  data.sellerId = plainText(o['sellerId'], data.sellerId);
  data.quankouling = plainText(o['quankouling'], data.quankouling);
  return data;
}

function gridGoodsResultList(key: string, v: JsonValue): GridGoodsResult[] {
  const list = toArray(key, v);
  const out: GridGoodsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(gridGoodsResultFromJson(new GridGoodsResult(), toElement(key, i, list[i])));
  return out;
}

function gridGoodsResultPlainList(v: PlainValue): GridGoodsResult[] {
  const list = plainArray(v);
  const out: GridGoodsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(gridGoodsResultFromPlain(new GridGoodsResult(), plainObjectOf(list[i])));
  return out;
}

/** Like the Taobao list's "lang", but "banner" is text here. */
export class GridGoodsLang extends JsonConvert<GridGoodsLang> {
  em?: string;
  /** Picture above the grid. */
  banner?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== GridGoodsLang) return this;
    gridGoodsLangFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== GridGoodsLang) return this;
    gridGoodsLangFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== GridGoodsLang) throw noMapper(this);
    return gridGoodsLangToJson(this);
  }
}

export function gridGoodsLangFromJson(data: GridGoodsLang, json: JsonObject): GridGoodsLang {
  data.em = readText(json, 'Em', data.em);
  data.banner = readText(json, 'banner', data.banner);
  return data;
}

export function gridGoodsLangToJson(data: GridGoodsLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  json.set('banner', data.banner ?? null);
  return json;
}

export function gridGoodsLangFromPlain(data: GridGoodsLang, o: PlainObject): GridGoodsLang {
  data.em = plainText(o['Em'], data.em);
  data.banner = plainText(o['banner'], data.banner);
  return data;
}
