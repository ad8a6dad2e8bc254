// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toElement, toInt, toObject, toTextList, writeList, writeRecord, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== JdDetailEntity) throw noMapper(this);
    return jdDetailEntityToJson(this);
  }
}

export function jdDetailEntityFromJson(data: JdDetailEntity, json: JsonObject): JdDetailEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = jdDetailResultFromJson(new JdDetailResult(), toObject('result', v));
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = typeof v === 'string' ? v : textForm(v);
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

export class JdDetailResult extends JsonConvert<JdDetailResult> {
  detail?: JdDetailResultDetail;
  /** Similar goods. */
  relation?: JdDetailResultRelation[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdDetailResult) return this;
    jdDetailResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdDetailResult) throw noMapper(this);
    return jdDetailResultToJson(this);
  }
}

export function jdDetailResultFromJson(data: JdDetailResult, json: JsonObject): JdDetailResult {
  let v = json.get('detail');
  if (v !== undefined && v !== null) data.detail = jdDetailResultDetailFromJson(new JdDetailResultDetail(), toObject('detail', v));
  v = json.get('relation');
  if (v !== undefined && v !== null) data.relation = jdDetailResultRelationList('relation', v);
  return data;
}

export function jdDetailResultToJson(data: JdDetailResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('detail', writeRecord(data.detail));
  json.set('relation', writeRecords(data.relation));
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== JdDetailResultDetail) throw noMapper(this);
    return jdDetailResultDetailToJson(this);
  }
}

export function jdDetailResultDetailFromJson(data: JdDetailResultDetail, json: JsonObject): JdDetailResultDetail {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('commission_rate');
  if (v !== undefined && v !== null) data.commissionRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = typeof v === 'string' ? v : textForm(v);
  v = json.get('couponlink');
  if (v !== undefined && v !== null) data.couponlink = typeof v === 'string' ? v : textForm(v);
  v = json.get('pict');
  if (v !== undefined && v !== null) data.pict = typeof v === 'string' ? v : textForm(v);
  v = json.get('itemurl');
  if (v !== undefined && v !== null) data.itemurl = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = typeof v === 'string' ? v : textForm(v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = typeof v === 'string' ? v : textForm(v);
  v = json.get('owner');
  if (v !== undefined && v !== null) data.owner = typeof v === 'string' ? v : textForm(v);
  v = json.get('comments');
  if (v !== undefined && v !== null) data.comments = typeof v === 'string' ? v : textForm(v);
  v = json.get('cate_id');
  if (v !== undefined && v !== null) data.cateId = typeof v === 'string' ? v : textForm(v);
  v = json.get('itemid');
  if (v !== undefined && v !== null) data.itemid = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('item_type');
  if (v !== undefined && v !== null) data.itemType = typeof v === 'string' ? v : textForm(v);
  v = json.get('start_time');
  if (v !== undefined && v !== null) data.startTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('end_time');
  if (v !== undefined && v !== null) data.endTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('add_time');
  if (v !== undefined && v !== null) data.addTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('click_url');
  if (v !== undefined && v !== null) data.clickUrl = v;
  v = json.get('shop_name');
  if (v !== undefined && v !== null) data.shopName = typeof v === 'string' ? v : textForm(v);
  v = json.get('shop_level');
  if (v !== undefined && v !== null) data.shopLevel = v;
  v = json.get('status');
  if (v !== undefined && v !== null) data.status = typeof v === 'string' ? v : textForm(v);
  v = json.get('detailImages');
  if (v !== undefined && v !== null) data.detailImages = toTextList('detailImages', v);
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

  override toJson(): JsonObject {
    if (this.constructor !== JdDetailResultRelation) throw noMapper(this);
    return jdDetailResultRelationToJson(this);
  }
}

export function jdDetailResultRelationFromJson(data: JdDetailResultRelation, json: JsonObject): JdDetailResultRelation {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('pict');
  if (v !== undefined && v !== null) data.pict = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = typeof v === 'string' ? v : textForm(v);
  v = json.get('itemid');
  if (v !== undefined && v !== null) data.itemid = typeof v === 'string' ? v : textForm(v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = typeof v === 'string' ? v : textForm(v);
  v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = typeof v === 'string' ? v : textForm(v);
  v = json.get('item_type');
  if (v !== undefined && v !== null) data.itemType = typeof v === 'string' ? v : textForm(v);
  v = json.get('comments');
  if (v !== undefined && v !== null) data.comments = typeof v === 'string' ? v : textForm(v);
  v = json.get('commission_rate');
  if (v !== undefined && v !== null) data.commissionRate = typeof v === 'string' ? v : textForm(v);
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

function jdDetailResultRelationList(key: string, v: JsonValue): JdDetailResultRelation[] {
  const list = toArray(key, v);
  const out: JdDetailResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(jdDetailResultRelationFromJson(new JdDetailResultRelation(), toElement(key, i, list[i])));
  return out;
}
