// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toDouble, toElement, toInt, toObject, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== GridGoodsEntity) throw noMapper(this);
    return gridGoodsEntityToJson(this);
  }
}

export function gridGoodsEntityFromJson(data: GridGoodsEntity, json: JsonObject): GridGoodsEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = gridGoodsMsgFromJson(new GridGoodsMsg(), toObject('msg', v));
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = gridGoodsResultList('result', v);
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = gridGoodsLangFromJson(new GridGoodsLang(), toObject('lang', v));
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

export class GridGoodsMsg extends JsonConvert<GridGoodsMsg> {
  title?: string;
  keywords?: string;
  description?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== GridGoodsMsg) return this;
    gridGoodsMsgFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== GridGoodsMsg) throw noMapper(this);
    return gridGoodsMsgToJson(this);
  }
}

export function gridGoodsMsgFromJson(data: GridGoodsMsg, json: JsonObject): GridGoodsMsg {
  let v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('keywords');
  if (v !== undefined && v !== null) data.keywords = typeof v === 'string' ? v : textForm(v);
  v = json.get('description');
  if (v !== undefined && v !== null) data.description = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function gridGoodsMsgToJson(data: GridGoodsMsg): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== GridGoodsResult) throw noMapper(this);
    return gridGoodsResultToJson(this);
  }
}

export function gridGoodsResultFromJson(data: GridGoodsResult, json: JsonObject): GridGoodsResult {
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

function gridGoodsResultList(key: string, v: JsonValue): GridGoodsResult[] {
  const list = toArray(key, v);
  const out: GridGoodsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(gridGoodsResultFromJson(new GridGoodsResult(), toElement(key, i, list[i])));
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

  override toJson(): JsonObject {
    if (this.constructor !== GridGoodsLang) throw noMapper(this);
    return gridGoodsLangToJson(this);
  }
}

export function gridGoodsLangFromJson(data: GridGoodsLang, json: JsonObject): GridGoodsLang {
  let v = json.get('Em');
  if (v !== undefined && v !== null) data.em = typeof v === 'string' ? v : textForm(v);
  v = json.get('banner');
  if (v !== undefined && v !== null) data.banner = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function gridGoodsLangToJson(data: GridGoodsLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  json.set('banner', data.banner ?? null);
  return json;
}
