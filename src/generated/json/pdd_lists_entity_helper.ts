// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toDouble, toElement, toInt, toObject, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

/** A page of a Pinduoduo category tab or of the Pinduoduo search ("pddlist"). */
export class PddListsEntity extends JsonConvert<PddListsEntity> {
  code?: number;
  msg?: string;
  result?: PddListsResult[];
  lang?: PddListsLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddListsEntity) return this;
    pddListsEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddListsEntity) throw noMapper(this);
    return pddListsEntityToJson(this);
  }
}

export function pddListsEntityFromJson(data: PddListsEntity, json: JsonObject): PddListsEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = pddListsResultList('result', v);
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = pddListsLangFromJson(new PddListsLang(), toObject('lang', v));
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

export function pddListsEntityToJson(data: PddListsEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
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

/** One Pinduoduo goods card from the backend. */
export class PddListsResult extends JsonConvert<PddListsResult> {
  id?: number;
  goodsId?: number;
  title?: string;
  picUrl?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  groupPrice?: number;
  /** Commission in per mille of the price. */
  promotionRate?: number;
  /** Coupon amount, yuan. */
  quan?: number;
  volume?: string;
  endTime?: number;
  /** Opens the Pinduoduo detail page as "numIid". */
  goodsSign?: string;
  /** Passed as "searchId". */
  searchId?: string;
  linkurl?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddListsResult) return this;
    pddListsResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddListsResult) throw noMapper(this);
    return pddListsResultToJson(this);
  }
}

export function pddListsResultFromJson(data: PddListsResult, json: JsonObject): PddListsResult {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = toInt('id', v);
  v = json.get('goods_id');
  if (v !== undefined && v !== null) data.goodsId = toInt('goods_id', v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('pic_url');
  if (v !== undefined && v !== null) data.picUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = toDouble('coupon_price', v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = toDouble('price', v);
  v = json.get('group_price');
  if (v !== undefined && v !== null) data.groupPrice = toDouble('group_price', v);
  v = json.get('promotion_rate');
  if (v !== undefined && v !== null) data.promotionRate = toInt('promotion_rate', v);
  v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = toInt('quan', v);
  v = json.get('volume');
  if (v !== undefined && v !== null) data.volume = typeof v === 'string' ? v : textForm(v);
  v = json.get('end_time');
  if (v !== undefined && v !== null) data.endTime = toInt('end_time', v);
  v = json.get('goods_sign');
  if (v !== undefined && v !== null) data.goodsSign = typeof v === 'string' ? v : textForm(v);
  v = json.get('search_id');
  if (v !== undefined && v !== null) data.searchId = typeof v === 'string' ? v : textForm(v);
  v = json.get('linkurl');
  if (v !== undefined && v !== null) data.linkurl = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function pddListsResultToJson(data: PddListsResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('goods_id', data.goodsId ?? null);
  json.set('title', data.title ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('coupon_price', writeDouble(data.couponPrice));
  json.set('price', writeDouble(data.price));
  json.set('group_price', writeDouble(data.groupPrice));
  json.set('promotion_rate', data.promotionRate ?? null);
  json.set('quan', data.quan ?? null);
  json.set('volume', data.volume ?? null);
  json.set('end_time', data.endTime ?? null);
  json.set('goods_sign', data.goodsSign ?? null);
  json.set('search_id', data.searchId ?? null);
  json.set('linkurl', data.linkurl ?? null);
  return json;
}

function pddListsResultList(key: string, v: JsonValue): PddListsResult[] {
  const list = toArray(key, v);
  const out: PddListsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddListsResultFromJson(new PddListsResult(), toElement(key, i, list[i])));
  return out;
}

export class PddListsLang extends JsonConvert<PddListsLang> {
  em?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddListsLang) return this;
    pddListsLangFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddListsLang) throw noMapper(this);
    return pddListsLangToJson(this);
  }
}

export function pddListsLangFromJson(data: PddListsLang, json: JsonObject): PddListsLang {
  const v = json.get('Em');
  if (v !== undefined && v !== null) data.em = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function pddListsLangToJson(data: PddListsLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  return json;
}
