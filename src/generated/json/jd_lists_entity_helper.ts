// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toDouble, toElement, toInt, toObject, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== JdListsEntity) throw noMapper(this);
    return jdListsEntityToJson(this);
  }
}

export function jdListsEntityFromJson(data: JdListsEntity, json: JsonObject): JdListsEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = jdListsResultList('result', v);
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = jdListsLangFromJson(new JdListsLang(), toObject('lang', v));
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

export class JdListsLang extends JsonConvert<JdListsLang> {
  em?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdListsLang) return this;
    jdListsLangFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdListsLang) throw noMapper(this);
    return jdListsLangToJson(this);
  }
}

export function jdListsLangFromJson(data: JdListsLang, json: JsonObject): JdListsLang {
  const v = json.get('Em');
  if (v !== undefined && v !== null) data.em = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function jdListsLangToJson(data: JdListsLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== JdListsResult) throw noMapper(this);
    return jdListsResultToJson(this);
  }
}

export function jdListsResultFromJson(data: JdListsResult, json: JsonObject): JdListsResult {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('itemid');
  if (v !== undefined && v !== null) data.itemid = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('pic_url');
  if (v !== undefined && v !== null) data.picUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = toDouble('coupon_price', v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = toDouble('price', v);
  v = json.get('commission_rate');
  if (v !== undefined && v !== null) data.commissionRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = typeof v === 'string' ? v : textForm(v);
  v = json.get('item_type');
  if (v !== undefined && v !== null) data.itemType = typeof v === 'string' ? v : textForm(v);
  v = json.get('owner');
  if (v !== undefined && v !== null) data.owner = typeof v === 'string' ? v : textForm(v);
  v = json.get('cate_id');
  if (v !== undefined && v !== null) data.cateId = typeof v === 'string' ? v : textForm(v);
  v = json.get('comments');
  if (v !== undefined && v !== null) data.comments = typeof v === 'string' ? v : textForm(v);
  v = json.get('is_new');
  if (v !== undefined && v !== null) data.isNew = toInt('is_new', v);
  v = json.get('linkurl');
  if (v !== undefined && v !== null) data.linkurl = typeof v === 'string' ? v : textForm(v);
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

function jdListsResultList(key: string, v: JsonValue): JdListsResult[] {
  const list = toArray(key, v);
  const out: JdListsResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdListsResultFromJson(new JdListsResult(), toElement(key, i, list[i])));
  return out;
}
