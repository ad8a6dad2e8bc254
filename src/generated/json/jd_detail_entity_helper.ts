// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainInt, plainList, plainObj, plainObjectOf, plainRaw, plainText, plainTextList, readInt, readList, readObj, readRaw, readText, readTextList, toArray, toElement, writeList, writeRecord, writeRecords } from '../../model/json_field';

/** The JD detail answer ("getjditem"); taken only with "code" 200. */
export class JdDetailEntity extends JsonConvert<JdDetailEntity> {
  code?: number;
  msg?: string;
  result?: JdDetailResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdDetailEntity) return this;
    jdDetailEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdDetailEntity) return this;
    jdDetailEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdDetailEntity) throw noMapper(this);
    return jdDetailEntityToJson(this);
  }
}

export function jdDetailEntityFromJson(data: JdDetailEntity, json: JsonObject): JdDetailEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => jdDetailResultFromJson(new JdDetailResult(), o));
  data.lang = readText(json, 'lang', data.lang);
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
  return data;
}

export function jdDetailEntityToJson(data: JdDetailEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  json.set('result', writeRecord(data.result));
  json.set('lang', data.lang ?? null);
  json.set('isopen', data.isopen ?? null);
  json.set('isfan', data.isfan ?? null);
  json.set('bili1', data.bili1 ?? null);
  json.set('bili2', data.bili2 ?? null);
  json.set('afterlogin', data.afterlogin ?? null);
  json.set('isauth', data.isauth ?? null);
  json.set('stime', data.stime ?? null);
  return json;
}

export function jdDetailEntityFromPlain(data: JdDetailEntity, o: PlainObject): JdDetailEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => jdDetailResultFromPlain(new JdDetailResult(), p));
  data.lang = plainText(o['lang'], data.lang);
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
}

export class JdDetailResult extends JsonConvert<JdDetailResult> {
  detail?: JdDetailResultDetail;
  /** Similar goods. */
  relation?: JdDetailResultRelation[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdDetailResult) return this;
    jdDetailResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdDetailResult) return this;
    jdDetailResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdDetailResult) throw noMapper(this);
    return jdDetailResultToJson(this);
  }
}

export function jdDetailResultFromJson(data: JdDetailResult, json: JsonObject): JdDetailResult {
  data.detail = readObj(json, 'detail', data.detail, (o) => jdDetailResultDetailFromJson(new JdDetailResultDetail(), o));
  data.relation = readList(json, 'relation', data.relation, jdDetailResultRelationList);
  return data;
}

export function jdDetailResultToJson(data: JdDetailResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('detail', writeRecord(data.detail));
  json.set('relation', writeRecords(data.relation));
  return json;
}

export function jdDetailResultFromPlain(data: JdDetailResult, o: PlainObject): JdDetailResult {
  data.detail = plainObj(o['detail'], data.detail, (p) => jdDetailResultDetailFromPlain(new JdDetailResultDetail(), p));
  data.relation = plainList(o['relation'], data.relation, jdDetailResultRelationPlainList);
  return data;
}

/** The goods of the JD detail page; prices are text here. */
export class JdDetailResultDetail extends JsonConvert<JdDetailResultDetail> {
  id?: string;
  /** Percent, a decimal number as text. */
  commissionRate?: string;
  /** Coupon amount, yuan. */
  quan?: string;
  /** Sent, encoded, as "couponlink" with "jdlink". */
  couponlink?: string;
  pict?: string;
  /** Sent as "itemurl" with "jdlink". */
  itemurl?: string;
  couponPrice?: string;
  price?: string;
  owner?: string;
  comments?: string;
  cateId?: string;
  itemid?: string;
  title?: string;
  itemType?: string;
  startTime?: string;
  endTime?: string;
  addTime?: string;
  clickUrl?: JsonValue;
  shopName?: string;
  shopLevel?: JsonValue;
  status?: string;
  /** Description images, in order. */
  detailImages?: string[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdDetailResultDetail) return this;
    jdDetailResultDetailFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdDetailResultDetail) return this;
    jdDetailResultDetailFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdDetailResultDetail) throw noMapper(this);
    return jdDetailResultDetailToJson(this);
  }
}

export function jdDetailResultDetailFromJson(data: JdDetailResultDetail, json: JsonObject): JdDetailResultDetail {
  data.id = readText(json, 'id', data.id);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
  data.quan = readText(json, 'quan', data.quan);
  data.couponlink = readText(json, 'couponlink', data.couponlink);
  data.pict = readText(json, 'pict', data.pict);
  data.itemurl = readText(json, 'itemurl', data.itemurl);
  data.couponPrice = readText(json, 'coupon_price', data.couponPrice);
  data.price = readText(json, 'price', data.price);
  data.owner = readText(json, 'owner', data.owner);
  data.comments = readText(json, 'comments', data.comments);
  data.cateId = readText(json, 'cate_id', data.cateId);
  data.itemid = readText(json, 'itemid', data.itemid);
  data.title = readText(json, 'title', data.title);
  data.itemType = readText(json, 'item_type', data.itemType);
  data.startTime = readText(json, 'start_time', data.startTime);
  data.endTime = readText(json, 'end_time', data.endTime);
  data.addTime = readText(json, 'add_time', data.addTime);
  data.clickUrl = readRaw(json, 'click_url', data.clickUrl);
  data.shopName = readText(json, 'shop_name', data.shopName);
  data.shopLevel = readRaw(json, 'shop_level', data.shopLevel);
  data.status = readText(json, 'status', data.status);
  data.detailImages = readTextList(json, 'detailImages', data.detailImages);
  return data;
}

export function jdDetailResultDetailToJson(data: JdDetailResultDetail): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('commission_rate', data.commissionRate ?? null);
  json.set('quan', data.quan ?? null);
  json.set('couponlink', data.couponlink ?? null);
  json.set('pict', data.pict ?? null);
  json.set('itemurl', data.itemurl ?? null);
  json.set('coupon_price', data.couponPrice ?? null);
  json.set('price', data.price ?? null);
  json.set('owner', data.owner ?? null);
  json.set('comments', data.comments ?? null);
  json.set('cate_id', data.cateId ?? null);
  json.set('itemid', data.itemid ?? null);
  json.set('title', data.title ?? null);
  json.set('item_type', data.itemType ?? null);
  json.set('start_time', data.startTime ?? null);
  json.set('end_time', data.endTime ?? null);
  json.set('add_time', data.addTime ?? null);
  json.set('click_url', data.clickUrl ?? null);
  json.set('shop_name', data.shopName ?? null);
  json.set('shop_level', data.shopLevel ?? null);
  json.set('status', data.status ?? null);
  json.set('detailImages', writeList(data.detailImages));
  return json;
}

export function jdDetailResultDetailFromPlain(data: JdDetailResultDetail, o: PlainObject): JdDetailResultDetail {
  data.id = plainText(o['id'], data.id);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  data.quan = plainText(o['quan'], data.quan);
  data.couponlink = plainText(o['couponlink'], data.couponlink);
  data.pict = plainText(o['pict'], data.pict);
  data.itemurl = plainText(o['itemurl'], data.itemurl);
  data.couponPrice = plainText(o['coupon_price'], data.couponPrice);
  data.price = plainText(o['price'], data.price);
  data.owner = plainText(o['owner'], data.owner);
  data.comments = plainText(o['comments'], data.comments);
  data.cateId = plainText(o['cate_id'], data.cateId);
  data.itemid = plainText(o['itemid'], data.itemid);
  data.title = plainText(o['title'], data.title);
  data.itemType = plainText(o['item_type'], data.itemType);
  data.startTime = plainText(o['start_time'], data.startTime);
  data.endTime = plainText(o['end_time'], data.endTime);
  data.addTime = plainText(o['add_time'], data.addTime);
  data.clickUrl = plainRaw(o['click_url'], data.clickUrl);
  data.shopName = plainText(o['shop_name'], data.shopName);
  data.shopLevel = plainRaw(o['shop_level'], data.shopLevel);
  data.status = plainText(o['status'], data.status);
  data.detailImages = plainTextList(o['detailImages'], 'detailImages', data.detailImages);
  return data;
}

export class JdDetailResultRelation extends JsonConvert<JdDetailResultRelation> {
  id?: string;
  pict?: string;
  title?: string;
  couponPrice?: string;
  /** JD goods id of the similar goods. */
  itemid?: string;
  price?: string;
  quan?: string;
  itemType?: string;
  comments?: string;
  commissionRate?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdDetailResultRelation) return this;
    jdDetailResultRelationFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdDetailResultRelation) return this;
    jdDetailResultRelationFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdDetailResultRelation) throw noMapper(this);
    return jdDetailResultRelationToJson(this);
  }
}

export function jdDetailResultRelationFromJson(data: JdDetailResultRelation, json: JsonObject): JdDetailResultRelation {
  data.id = readText(json, 'id', data.id);
  data.pict = readText(json, 'pict', data.pict);
  data.title = readText(json, 'title', data.title);
  data.couponPrice = readText(json, 'coupon_price', data.couponPrice);
  data.itemid = readText(json, 'itemid', data.itemid);
  data.price = readText(json, 'price', data.price);
  data.quan = readText(json, 'quan', data.quan);
  data.itemType = readText(json, 'item_type', data.itemType);
  data.comments = readText(json, 'comments', data.comments);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
  return data;
}

export function jdDetailResultRelationToJson(data: JdDetailResultRelation): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('pict', data.pict ?? null);
  json.set('title', data.title ?? null);
  json.set('coupon_price', data.couponPrice ?? null);
  json.set('itemid', data.itemid ?? null);
  json.set('price', data.price ?? null);
  json.set('quan', data.quan ?? null);
  json.set('item_type', data.itemType ?? null);
  json.set('comments', data.comments ?? null);
  json.set('commission_rate', data.commissionRate ?? null);
  return json;
}

export function jdDetailResultRelationFromPlain(data: JdDetailResultRelation, o: PlainObject): JdDetailResultRelation {
  data.id = plainText(o['id'], data.id);
  data.pict = plainText(o['pict'], data.pict);
  data.title = plainText(o['title'], data.title);
  data.couponPrice = plainText(o['coupon_price'], data.couponPrice);
  data.itemid = plainText(o['itemid'], data.itemid);
  data.price = plainText(o['price'], data.price);
  data.quan = plainText(o['quan'], data.quan);
  data.itemType = plainText(o['item_type'], data.itemType);
  data.comments = plainText(o['comments'], data.comments);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  return data;
}

function jdDetailResultRelationList(key: string, v: JsonValue): JdDetailResultRelation[] {
  const list = toArray(key, v);
  const out: JdDetailResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdDetailResultRelationFromJson(new JdDetailResultRelation(), toElement(key, i, list[i])));
  return out;
}

function jdDetailResultRelationPlainList(v: PlainValue): JdDetailResultRelation[] {
  const list = plainArray(v);
  const out: JdDetailResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdDetailResultRelationFromPlain(new JdDetailResultRelation(), plainObjectOf(list[i])));
  return out;
}
