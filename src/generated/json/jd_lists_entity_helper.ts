// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainList, plainObj, plainObjectOf, plainText, readDouble, readInt, readList, readObj, readText, toArray, toElement, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

/** A page of a JD channel tab or of the JD search ("jdlist"). */
export class JdListsEntity extends JsonConvert<JdListsEntity> {
  code?: number;
  msg?: string;
  result?: JdListsResult[];
  lang?: JdListsLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdListsEntity) return this;
    jdListsEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdListsEntity) return this;
    jdListsEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdListsEntity) throw noMapper(this);
    return jdListsEntityToJson(this);
  }
}

export function jdListsEntityFromJson(data: JdListsEntity, json: JsonObject): JdListsEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readList(json, 'result', data.result, jdListsResultList);
  data.lang = readObj(json, 'lang', data.lang, (o) => jdListsLangFromJson(new JdListsLang(), o));
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
  return data;
}

export function jdListsEntityToJson(data: JdListsEntity): JsonObject {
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

export function jdListsEntityFromPlain(data: JdListsEntity, o: PlainObject): JdListsEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainList(o['result'], data.result, jdListsResultPlainList);
  data.lang = plainObj(o['lang'], data.lang, (p) => jdListsLangFromPlain(new JdListsLang(), p));
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
}

export class JdListsLang extends JsonConvert<JdListsLang> {
  em?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdListsLang) return this;
    jdListsLangFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdListsLang) return this;
    jdListsLangFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdListsLang) throw noMapper(this);
    return jdListsLangToJson(this);
  }
}

export function jdListsLangFromJson(data: JdListsLang, json: JsonObject): JdListsLang {
  data.em = readText(json, 'Em', data.em);
  return data;
}

export function jdListsLangToJson(data: JdListsLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  return json;
}

export function jdListsLangFromPlain(data: JdListsLang, o: PlainObject): JdListsLang {
  data.em = plainText(o['Em'], data.em);
  return data;
}

/** One JD goods card. */
export class JdListsResult extends JsonConvert<JdListsResult> {
  id?: string;
  /** JD goods id; opens the JD detail page as "numIid". */
  itemid?: string;
  title?: string;
  picUrl?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  /** Percent of the price, a decimal number as text. */
  commissionRate?: string;
  /** Coupon amount, yuan. */
  quan?: string;
  itemType?: string;
  owner?: string;
  /** Passed as "cateId". */
  cateId?: string;
  comments?: string;
  isNew?: number;
  linkurl?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdListsResult) return this;
    jdListsResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdListsResult) return this;
    jdListsResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdListsResult) throw noMapper(this);
    return jdListsResultToJson(this);
  }
}

export function jdListsResultFromJson(data: JdListsResult, json: JsonObject): JdListsResult {
  data.id = readText(json, 'id', data.id);
  data.itemid = readText(json, 'itemid', data.itemid);
  data.title = readText(json, 'title', data.title);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.couponPrice = readDouble(json, 'coupon_price', data.couponPrice);
  data.price = readDouble(json, 'price', data.price);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
  data.quan = readText(json, 'quan', data.quan);
  data.itemType = readText(json, 'item_type', data.itemType);
  data.owner = readText(json, 'owner', data.owner);
  data.cateId = readText(json, 'cate_id', data.cateId);
  data.comments = readText(json, 'comments', data.comments);
  data.isNew = readInt(json, 'is_new', data.isNew);
  data.linkurl = readText(json, 'linkurl', data.linkurl);
  return data;
}

export function jdListsResultToJson(data: JdListsResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('itemid', data.itemid ?? null);
  json.set('title', data.title ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('coupon_price', writeDouble(data.couponPrice));
  json.set('price', writeDouble(data.price));
  json.set('commission_rate', data.commissionRate ?? null);
  json.set('quan', data.quan ?? null);
  json.set('item_type', data.itemType ?? null);
  json.set('owner', data.owner ?? null);
  json.set('cate_id', data.cateId ?? null);
  json.set('comments', data.comments ?? null);
  json.set('is_new', data.isNew ?? null);
  json.set('linkurl', data.linkurl ?? null);
  return json;
}

export function jdListsResultFromPlain(data: JdListsResult, o: PlainObject): JdListsResult {
  data.id = plainText(o['id'], data.id);
  data.itemid = plainText(o['itemid'], data.itemid);
  data.title = plainText(o['title'], data.title);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.couponPrice = plainDouble(o['coupon_price'], 'coupon_price', data.couponPrice);
  data.price = plainDouble(o['price'], 'price', data.price);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  data.quan = plainText(o['quan'], data.quan);
  data.itemType = plainText(o['item_type'], data.itemType);
  data.owner = plainText(o['owner'], data.owner);
  data.cateId = plainText(o['cate_id'], data.cateId);
  data.comments = plainText(o['comments'], data.comments);
  data.isNew = plainInt(o['is_new'], 'is_new', data.isNew);
  data.linkurl = plainText(o['linkurl'], data.linkurl);
  return data;
}

function jdListsResultList(key: string, v: JsonValue): JdListsResult[] {
  const list = toArray(key, v);
  const out: JdListsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdListsResultFromJson(new JdListsResult(), toElement(key, i, list[i])));
  return out;
}

function jdListsResultPlainList(v: PlainValue): JdListsResult[] {
  const list = plainArray(v);
  const out: JdListsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdListsResultFromPlain(new JdListsResult(), plainObjectOf(list[i])));
  return out;
}
