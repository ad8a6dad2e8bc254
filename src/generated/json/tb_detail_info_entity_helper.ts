// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toElement, toInt, toObject, writeRecord, writeRecords } from '../../model/json_field';

/** The Taobao detail answer ("getitem"). */
export class TbDetailInfoEntity extends JsonConvert<TbDetailInfoEntity> {
  code?: number;
  msg?: TbDetailInfoMsg;
  result?: TbDetailInfoResult;
  lang?: TbDetailInfoLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailInfoEntity) return this;
    tbDetailInfoEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoEntity) throw noMapper(this);
    return tbDetailInfoEntityToJson(this);
  }
}

export function tbDetailInfoEntityFromJson(data: TbDetailInfoEntity, json: JsonObject): TbDetailInfoEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = tbDetailInfoMsgFromJson(new TbDetailInfoMsg(), toObject('msg', v));
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = tbDetailInfoResultFromJson(new TbDetailInfoResult(), toObject('result', v));
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = tbDetailInfoLangFromJson(new TbDetailInfoLang(), toObject('lang', v));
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

export function tbDetailInfoEntityToJson(data: TbDetailInfoEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', writeRecord(data.msg));
  json.set('result', writeRecord(data.result));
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

export class TbDetailInfoMsg extends JsonConvert<TbDetailInfoMsg> {
  title?: string;
  keywords?: string;
  description?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailInfoMsg) return this;
    tbDetailInfoMsgFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoMsg) throw noMapper(this);
    return tbDetailInfoMsgToJson(this);
  }
}

export function tbDetailInfoMsgFromJson(data: TbDetailInfoMsg, json: JsonObject): TbDetailInfoMsg {
  let v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('keywords');
  if (v !== undefined && v !== null) data.keywords = typeof v === 'string' ? v : textForm(v);
  v = json.get('description');
  if (v !== undefined && v !== null) data.description = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbDetailInfoMsgToJson(data: TbDetailInfoMsg): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
}

export class TbDetailInfoResult extends JsonConvert<TbDetailInfoResult> {
  detail?: TbDetailInfoResultDetail;
  /** Similar goods under the detail. */
  relation?: TbDetailInfoResultRelation[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailInfoResult) return this;
    tbDetailInfoResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoResult) throw noMapper(this);
    return tbDetailInfoResultToJson(this);
  }
}

export function tbDetailInfoResultFromJson(data: TbDetailInfoResult, json: JsonObject): TbDetailInfoResult {
  let v = json.get('detail');
  if (v !== undefined && v !== null) data.detail = tbDetailInfoResultDetailFromJson(new TbDetailInfoResultDetail(), toObject('detail', v));
  v = json.get('relation');
  if (v !== undefined && v !== null) data.relation = tbDetailInfoResultRelationList('relation', v);
  return data;
}

export function tbDetailInfoResultToJson(data: TbDetailInfoResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('detail', writeRecord(data.detail));
  json.set('relation', writeRecords(data.relation));
  return json;
}

/** The goods of the detail page; every price, amount, count and id is text here. */
export class TbDetailInfoResultDetail extends JsonConvert<TbDetailInfoResultDetail> {
  cateId?: string;
  /** Sent as "num_iid" with "convert". */
  numIid?: string;
  title?: string;
  intro?: string;
  tags?: JsonValue;
  nick?: string;
  changePrice?: JsonValue;
  mobilezk?: string;
  area?: string;
  sellerId?: string;
  uid?: string;
  uname?: string;
  picUrl?: string;
  picUrls?: JsonValue;
  /** Price before the coupon, yuan, as text. */
  price?: string;
  link?: string;
  /** Buy link used when "convert" does not answer 200. */
  clickUrl?: string;
  ding?: string;
  volume?: string;
  commission?: string;
  /** Hundredths of a percent, a whole number as text. */
  commissionRate?: string;
  tkCommissionRate?: string;
  couponType?: JsonValue;
  /** Price after the coupon, yuan, as text. */
  couponPrice?: string;
  couponRate?: string;
  couponStartTime?: string;
  couponEndTime?: string;
  pass?: string;
  status?: string;
  failReason?: JsonValue;
  shopName?: JsonValue;
  shopType?: string;
  itemUrl?: JsonValue;
  ems?: string;
  mobile?: string;
  realname?: JsonValue;
  hits?: string;
  isshow?: string;
  likes?: string;
  inventory?: string;
  seoTitle?: JsonValue;
  seoKeys?: JsonValue;
  seoDesc?: JsonValue;
  addTime?: string;
  lastRateTime?: string;
  isCollectComments?: string;
  isq?: string;
  /** Coupon amount, yuan, as text. */
  quan?: string;
  quanurl?: string;
  quankouling?: JsonValue;
  quanshorturl?: string;
  quanCondition?: string;
  quanSurplus?: string;
  quanReceive?: string;
  tk?: string;
  que?: string;
  quanPl?: string;
  quanRq?: string;
  lastTime?: string;
  /** Coupon id; sent as "quanid" with "convert". */
  quanId?: string;
  desc?: string;
  tuisong?: string;
  isCommend?: string;
  upTime?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailInfoResultDetail) return this;
    tbDetailInfoResultDetailFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoResultDetail) throw noMapper(this);
    return tbDetailInfoResultDetailToJson(this);
  }
}

export function tbDetailInfoResultDetailFromJson(data: TbDetailInfoResultDetail, json: JsonObject): TbDetailInfoResultDetail {
  let v = json.get('cate_id');
  if (v !== undefined && v !== null) data.cateId = typeof v === 'string' ? v : textForm(v);
  v = json.get('num_iid');
  if (v !== undefined && v !== null) data.numIid = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('intro');
  if (v !== undefined && v !== null) data.intro = typeof v === 'string' ? v : textForm(v);
  v = json.get('tags');
  if (v !== undefined && v !== null) data.tags = v;
  v = json.get('nick');
  if (v !== undefined && v !== null) data.nick = typeof v === 'string' ? v : textForm(v);
  v = json.get('change_price');
  if (v !== undefined && v !== null) data.changePrice = v;
  v = json.get('mobilezk');
  if (v !== undefined && v !== null) data.mobilezk = typeof v === 'string' ? v : textForm(v);
  v = json.get('area');
  if (v !== undefined && v !== null) data.area = typeof v === 'string' ? v : textForm(v);
  v = json.get('sellerId');
  if (v !== undefined && v !== null) data.sellerId = typeof v === 'string' ? v : textForm(v);
  v = json.get('uid');
  if (v !== undefined && v !== null) data.uid = typeof v === 'string' ? v : textForm(v);
  v = json.get('uname');
  if (v !== undefined && v !== null) data.uname = typeof v === 'string' ? v : textForm(v);
  v = json.get('pic_url');
  if (v !== undefined && v !== null) data.picUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('pic_urls');
  if (v !== undefined && v !== null) data.picUrls = v;
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = typeof v === 'string' ? v : textForm(v);
  v = json.get('link');
  if (v !== undefined && v !== null) data.link = typeof v === 'string' ? v : textForm(v);
  v = json.get('click_url');
  if (v !== undefined && v !== null) data.clickUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('ding');
  if (v !== undefined && v !== null) data.ding = typeof v === 'string' ? v : textForm(v);
  v = json.get('volume');
  if (v !== undefined && v !== null) data.volume = typeof v === 'string' ? v : textForm(v);
  v = json.get('commission');
  if (v !== undefined && v !== null) data.commission = typeof v === 'string' ? v : textForm(v);
  v = json.get('commission_rate');
  if (v !== undefined && v !== null) data.commissionRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('tk_commission_rate');
  if (v !== undefined && v !== null) data.tkCommissionRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_type');
  if (v !== undefined && v !== null) data.couponType = v;
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_rate');
  if (v !== undefined && v !== null) data.couponRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_start_time');
  if (v !== undefined && v !== null) data.couponStartTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_end_time');
  if (v !== undefined && v !== null) data.couponEndTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('pass');
  if (v !== undefined && v !== null) data.pass = typeof v === 'string' ? v : textForm(v);
  v = json.get('status');
  if (v !== undefined && v !== null) data.status = typeof v === 'string' ? v : textForm(v);
  v = json.get('fail_reason');
  if (v !== undefined && v !== null) data.failReason = v;
  v = json.get('shop_name');
  if (v !== undefined && v !== null) data.shopName = v;
  v = json.get('shop_type');
  if (v !== undefined && v !== null) data.shopType = typeof v === 'string' ? v : textForm(v);
  v = json.get('item_url');
  if (v !== undefined && v !== null) data.itemUrl = v;
  v = json.get('ems');
  if (v !== undefined && v !== null) data.ems = typeof v === 'string' ? v : textForm(v);
  v = json.get('mobile');
  if (v !== undefined && v !== null) data.mobile = typeof v === 'string' ? v : textForm(v);
  v = json.get('realname');
  if (v !== undefined && v !== null) data.realname = v;
  v = json.get('hits');
  if (v !== undefined && v !== null) data.hits = typeof v === 'string' ? v : textForm(v);
  v = json.get('isshow');
  if (v !== undefined && v !== null) data.isshow = typeof v === 'string' ? v : textForm(v);
  v = json.get('likes');
  if (v !== undefined && v !== null) data.likes = typeof v === 'string' ? v : textForm(v);
  v = json.get('inventory');
  if (v !== undefined && v !== null) data.inventory = typeof v === 'string' ? v : textForm(v);
  v = json.get('seo_title');
  if (v !== undefined && v !== null) data.seoTitle = v;
  v = json.get('seo_keys');
  if (v !== undefined && v !== null) data.seoKeys = v;
  v = json.get('seo_desc');
  if (v !== undefined && v !== null) data.seoDesc = v;
  v = json.get('add_time');
  if (v !== undefined && v !== null) data.addTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('last_rate_time');
  if (v !== undefined && v !== null) data.lastRateTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('is_collect_comments');
  if (v !== undefined && v !== null) data.isCollectComments = typeof v === 'string' ? v : textForm(v);
  v = json.get('isq');
  if (v !== undefined && v !== null) data.isq = typeof v === 'string' ? v : textForm(v);
  v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = typeof v === 'string' ? v : textForm(v);
  v = json.get('quanurl');
  if (v !== undefined && v !== null) data.quanurl = typeof v === 'string' ? v : textForm(v);
  v = json.get('quankouling');
  if (v !== undefined && v !== null) data.quankouling = v;
  v = json.get('quanshorturl');
  if (v !== undefined && v !== null) data.quanshorturl = typeof v === 'string' ? v : textForm(v);
  v = json.get('Quan_condition');
  if (v !== undefined && v !== null) data.quanCondition = typeof v === 'string' ? v : textForm(v);
  v = json.get('Quan_surplus');
  if (v !== undefined && v !== null) data.quanSurplus = typeof v === 'string' ? v : textForm(v);
  v = json.get('Quan_receive');
  if (v !== undefined && v !== null) data.quanReceive = typeof v === 'string' ? v : textForm(v);
  v = json.get('tk');
  if (v !== undefined && v !== null) data.tk = typeof v === 'string' ? v : textForm(v);
  v = json.get('que');
  if (v !== undefined && v !== null) data.que = typeof v === 'string' ? v : textForm(v);
  v = json.get('quan_pl');
  if (v !== undefined && v !== null) data.quanPl = typeof v === 'string' ? v : textForm(v);
  v = json.get('quan_rq');
  if (v !== undefined && v !== null) data.quanRq = typeof v === 'string' ? v : textForm(v);
  v = json.get('last_time');
  if (v !== undefined && v !== null) data.lastTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('Quan_id');
  if (v !== undefined && v !== null) data.quanId = typeof v === 'string' ? v : textForm(v);
  v = json.get('desc');
  if (v !== undefined && v !== null) data.desc = typeof v === 'string' ? v : textForm(v);
  v = json.get('tuisong');
  if (v !== undefined && v !== null) data.tuisong = typeof v === 'string' ? v : textForm(v);
  v = json.get('is_commend');
  if (v !== undefined && v !== null) data.isCommend = typeof v === 'string' ? v : textForm(v);
  v = json.get('up_time');
  if (v !== undefined && v !== null) data.upTime = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbDetailInfoResultDetailToJson(data: TbDetailInfoResultDetail): JsonObject {
  const json: JsonObject = new Map();
  json.set('cate_id', data.cateId ?? null);
  json.set('num_iid', data.numIid ?? null);
  json.set('title', data.title ?? null);
  json.set('intro', data.intro ?? null);
  json.set('tags', data.tags ?? null);
  json.set('nick', data.nick ?? null);
  json.set('change_price', data.changePrice ?? null);
  json.set('mobilezk', data.mobilezk ?? null);
  json.set('area', data.area ?? null);
  json.set('sellerId', data.sellerId ?? null);
  json.set('uid', data.uid ?? null);
  json.set('uname', data.uname ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('pic_urls', data.picUrls ?? null);
  json.set('price', data.price ?? null);
  json.set('link', data.link ?? null);
  json.set('click_url', data.clickUrl ?? null);
  json.set('ding', data.ding ?? null);
  json.set('volume', data.volume ?? null);
  json.set('commission', data.commission ?? null);
  json.set('commission_rate', data.commissionRate ?? null);
  json.set('tk_commission_rate', data.tkCommissionRate ?? null);
  json.set('coupon_type', data.couponType ?? null);
  json.set('coupon_price', data.couponPrice ?? null);
  json.set('coupon_rate', data.couponRate ?? null);
  json.set('coupon_start_time', data.couponStartTime ?? null);
  json.set('coupon_end_time', data.couponEndTime ?? null);
  json.set('pass', data.pass ?? null);
  json.set('status', data.status ?? null);
  json.set('fail_reason', data.failReason ?? null);
  json.set('shop_name', data.shopName ?? null);
  json.set('shop_type', data.shopType ?? null);
  json.set('item_url', data.itemUrl ?? null);
  json.set('ems', data.ems ?? null);
  json.set('mobile', data.mobile ?? null);
  json.set('realname', data.realname ?? null);
  json.set('hits', data.hits ?? null);
  json.set('isshow', data.isshow ?? null);
  json.set('likes', data.likes ?? null);
  json.set('inventory', data.inventory ?? null);
  json.set('seo_title', data.seoTitle ?? null);
  json.set('seo_keys', data.seoKeys ?? null);
  json.set('seo_desc', data.seoDesc ?? null);
  json.set('add_time', data.addTime ?? null);
  json.set('last_rate_time', data.lastRateTime ?? null);
  json.set('is_collect_comments', data.isCollectComments ?? null);
  json.set('isq', data.isq ?? null);
  json.set('quan', data.quan ?? null);
  json.set('quanurl', data.quanurl ?? null);
  json.set('quankouling', data.quankouling ?? null);
  json.set('quanshorturl', data.quanshorturl ?? null);
  json.set('Quan_condition', data.quanCondition ?? null);
  json.set('Quan_surplus', data.quanSurplus ?? null);
  json.set('Quan_receive', data.quanReceive ?? null);
  json.set('tk', data.tk ?? null);
  json.set('que', data.que ?? null);
  json.set('quan_pl', data.quanPl ?? null);
  json.set('quan_rq', data.quanRq ?? null);
  json.set('last_time', data.lastTime ?? null);
  json.set('Quan_id', data.quanId ?? null);
  json.set('desc', data.desc ?? null);
  json.set('tuisong', data.tuisong ?? null);
  json.set('is_commend', data.isCommend ?? null);
  json.set('up_time', data.upTime ?? null);
  return json;
}

/** One similar goods card; all text. */
export class TbDetailInfoResultRelation extends JsonConvert<TbDetailInfoResultRelation> {
  id?: string;
  picUrl?: string;
  title?: string;
  /** Taobao goods id; opens the Taobao detail page. */
  numIid?: string;
  aliId?: string;
  /** Price after the coupon, yuan, as text. */
  couponPrice?: string;
  price?: string;
  quan?: string;
  shopType?: string;
  volume?: string;
  addTime?: string;
  /** Hundredths of a percent, as text. */
  commissionRate?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailInfoResultRelation) return this;
    tbDetailInfoResultRelationFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoResultRelation) throw noMapper(this);
    return tbDetailInfoResultRelationToJson(this);
  }
}

export function tbDetailInfoResultRelationFromJson(data: TbDetailInfoResultRelation, json: JsonObject): TbDetailInfoResultRelation {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('pic_url');
  if (v !== undefined && v !== null) data.picUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('num_iid');
  if (v !== undefined && v !== null) data.numIid = typeof v === 'string' ? v : textForm(v);
  v = json.get('ali_id');
  if (v !== undefined && v !== null) data.aliId = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = typeof v === 'string' ? v : textForm(v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = typeof v === 'string' ? v : textForm(v);
  v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = typeof v === 'string' ? v : textForm(v);
  v = json.get('shop_type');
  if (v !== undefined && v !== null) data.shopType = typeof v === 'string' ? v : textForm(v);
  v = json.get('volume');
  if (v !== undefined && v !== null) data.volume = typeof v === 'string' ? v : textForm(v);
  v = json.get('add_time');
  if (v !== undefined && v !== null) data.addTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('commission_rate');
  if (v !== undefined && v !== null) data.commissionRate = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbDetailInfoResultRelationToJson(data: TbDetailInfoResultRelation): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('title', data.title ?? null);
  json.set('num_iid', data.numIid ?? null);
  json.set('ali_id', data.aliId ?? null);
  json.set('coupon_price', data.couponPrice ?? null);
  json.set('price', data.price ?? null);
  json.set('quan', data.quan ?? null);
  json.set('shop_type', data.shopType ?? null);
  json.set('volume', data.volume ?? null);
  json.set('add_time', data.addTime ?? null);
  json.set('commission_rate', data.commissionRate ?? null);
  return json;
}

function tbDetailInfoResultRelationList(key: string, v: JsonValue): TbDetailInfoResultRelation[] {
  const list = toArray(key, v);
  const out: TbDetailInfoResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(tbDetailInfoResultRelationFromJson(new TbDetailInfoResultRelation(), toElement(key, i, list[i])));
  return out;
}

export class TbDetailInfoLang extends JsonConvert<TbDetailInfoLang> {
  msg?: string;
  auth?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailInfoLang) return this;
    tbDetailInfoLangFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoLang) throw noMapper(this);
    return tbDetailInfoLangToJson(this);
  }
}

export function tbDetailInfoLangFromJson(data: TbDetailInfoLang, json: JsonObject): TbDetailInfoLang {
  let v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('auth');
  if (v !== undefined && v !== null) data.auth = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbDetailInfoLangToJson(data: TbDetailInfoLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('msg', data.msg ?? null);
  json.set('auth', data.auth ?? null);
  return json;
}
