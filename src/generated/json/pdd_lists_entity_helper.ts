// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainList, plainObj, plainObjectOf, plainText, readDouble, readInt, readList, readObj, readText, toArray, toElement, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddListsEntity) return this;
    pddListsEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddListsEntity) throw noMapper(this);
    return pddListsEntityToJson(this);
  }
}

export function pddListsEntityFromJson(data: PddListsEntity, json: JsonObject): PddListsEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readList(json, 'result', data.result, pddListsResultList);
  data.lang = readObj(json, 'lang', data.lang, (o) => pddListsLangFromJson(new PddListsLang(), o));
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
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

export function pddListsEntityFromPlain(data: PddListsEntity, o: PlainObject): PddListsEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainList(o['result'], data.result, pddListsResultPlainList);
  data.lang = plainObj(o['lang'], data.lang, (p) => pddListsLangFromPlain(new PddListsLang(), p));
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddListsResult) return this;
    pddListsResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddListsResult) throw noMapper(this);
    return pddListsResultToJson(this);
  }
}

export function pddListsResultFromJson(data: PddListsResult, json: JsonObject): PddListsResult {
  data.id = readInt(json, 'id', data.id);
  data.goodsId = readInt(json, 'goods_id', data.goodsId);
  data.title = readText(json, 'title', data.title);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.couponPrice = readDouble(json, 'coupon_price', data.couponPrice);
  data.price = readDouble(json, 'price', data.price);
  data.groupPrice = readDouble(json, 'group_price', data.groupPrice);
  data.promotionRate = readInt(json, 'promotion_rate', data.promotionRate);
  data.quan = readInt(json, 'quan', data.quan);
  data.volume = readText(json, 'volume', data.volume);
  data.endTime = readInt(json, 'end_time', data.endTime);
  data.goodsSign = readText(json, 'goods_sign', data.goodsSign);
  data.searchId = readText(json, 'search_id', data.searchId);
  data.linkurl = readText(json, 'linkurl', data.linkurl);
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

export function pddListsResultFromPlain(data: PddListsResult, o: PlainObject): PddListsResult {
  data.id = plainInt(o['id'], 'id', data.id);
  data.goodsId = plainInt(o['goods_id'], 'goods_id', data.goodsId);
  data.title = plainText(o['title'], data.title);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.couponPrice = plainDouble(o['coupon_price'], 'coupon_price', data.couponPrice);
  data.price = plainDouble(o['price'], 'price', data.price);
  data.groupPrice = plainDouble(o['group_price'], 'group_price', data.groupPrice);
  data.promotionRate = plainInt(o['promotion_rate'], 'promotion_rate', data.promotionRate);
  data.quan = plainInt(o['quan'], 'quan', data.quan);
  data.volume = plainText(o['volume'], data.volume);
  data.endTime = plainInt(o['end_time'], 'end_time', data.endTime);
  data.goodsSign = plainText(o['goods_sign'], data.goodsSign);
  data.searchId = plainText(o['search_id'], data.searchId);
  data.linkurl = plainText(o['linkurl'], data.linkurl);
  return data;
}

function pddListsResultList(key: string, v: JsonValue): PddListsResult[] {
  const list = toArray(key, v);
  const out: PddListsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddListsResultFromJson(new PddListsResult(), toElement(key, i, list[i])));
  return out;
}

function pddListsResultPlainList(v: PlainValue): PddListsResult[] {
  const list = plainArray(v);
  const out: PddListsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddListsResultFromPlain(new PddListsResult(), plainObjectOf(list[i])));
  return out;
}

export class PddListsLang extends JsonConvert<PddListsLang> {
  em?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddListsLang) return this;
    pddListsLangFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddListsLang) return this;
    pddListsLangFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddListsLang) throw noMapper(this);
    return pddListsLangToJson(this);
  }
}

export function pddListsLangFromJson(data: PddListsLang, json: JsonObject): PddListsLang {
  data.em = readText(json, 'Em', data.em);
  return data;
}

export function pddListsLangToJson(data: PddListsLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  return json;
}

export function pddListsLangFromPlain(data: PddListsLang, o: PlainObject): PddListsLang {
  data.em = plainText(o['Em'], data.em);
  return data;
}
