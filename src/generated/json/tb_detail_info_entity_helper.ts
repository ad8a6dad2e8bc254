// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainInt, plainList, plainObj, plainObjectOf, plainRaw, plainText, readInt, readList, readObj, readRaw, readText, toArray, toElement, writeRecord, writeRecords } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbDetailInfoEntity) return this;
    tbDetailInfoEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoEntity) throw noMapper(this);
    return tbDetailInfoEntityToJson(this);
  }
}

export function tbDetailInfoEntityFromJson(data: TbDetailInfoEntity, json: JsonObject): TbDetailInfoEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readObj(json, 'msg', data.msg, (o) => tbDetailInfoMsgFromJson(new TbDetailInfoMsg(), o));
  data.result = readObj(json, 'result', data.result, (o) => tbDetailInfoResultFromJson(new TbDetailInfoResult(), o));
  data.lang = readObj(json, 'lang', data.lang, (o) => tbDetailInfoLangFromJson(new TbDetailInfoLang(), o));
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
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

export function tbDetailInfoEntityFromPlain(data: TbDetailInfoEntity, o: PlainObject): TbDetailInfoEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainObj(o['msg'], data.msg, (p) => tbDetailInfoMsgFromPlain(new TbDetailInfoMsg(), p));
  data.result = plainObj(o['result'], data.result, (p) => tbDetailInfoResultFromPlain(new TbDetailInfoResult(), p));
  data.lang = plainObj(o['lang'], data.lang, (p) => tbDetailInfoLangFromPlain(new TbDetailInfoLang(), p));
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbDetailInfoMsg) return this;
    tbDetailInfoMsgFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoMsg) throw noMapper(this);
    return tbDetailInfoMsgToJson(this);
  }
}

export function tbDetailInfoMsgFromJson(data: TbDetailInfoMsg, json: JsonObject): TbDetailInfoMsg {
  data.title = readText(json, 'title', data.title);
  data.keywords = readText(json, 'keywords', data.keywords);
  data.description = readText(json, 'description', data.description);
  return data;
}

export function tbDetailInfoMsgToJson(data: TbDetailInfoMsg): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
}

export function tbDetailInfoMsgFromPlain(data: TbDetailInfoMsg, o: PlainObject): TbDetailInfoMsg {
  data.title = plainText(o['title'], data.title);
  data.keywords = plainText(o['keywords'], data.keywords);
  data.description = plainText(o['description'], data.description);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbDetailInfoResult) return this;
    tbDetailInfoResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoResult) throw noMapper(this);
    return tbDetailInfoResultToJson(this);
  }
}

export function tbDetailInfoResultFromJson(data: TbDetailInfoResult, json: JsonObject): TbDetailInfoResult {
  data.detail = readObj(json, 'detail', data.detail, (o) => tbDetailInfoResultDetailFromJson(new TbDetailInfoResultDetail(), o));
  data.relation = readList(json, 'relation', data.relation, tbDetailInfoResultRelationList);
  return data;
}

export function tbDetailInfoResultToJson(data: TbDetailInfoResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('detail', writeRecord(data.detail));
  json.set('relation', writeRecords(data.relation));
  return json;
}

export function tbDetailInfoResultFromPlain(data: TbDetailInfoResult, o: PlainObject): TbDetailInfoResult {
  data.detail = plainObj(o['detail'], data.detail, (p) => tbDetailInfoResultDetailFromPlain(new TbDetailInfoResultDetail(), p));
  data.relation = plainList(o['relation'], data.relation, tbDetailInfoResultRelationPlainList);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbDetailInfoResultDetail) return this;
    tbDetailInfoResultDetailFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoResultDetail) throw noMapper(this);
    return tbDetailInfoResultDetailToJson(this);
  }
}

export function tbDetailInfoResultDetailFromJson(data: TbDetailInfoResultDetail, json: JsonObject): TbDetailInfoResultDetail {
  data.cateId = readText(json, 'cate_id', data.cateId);
  data.numIid = readText(json, 'num_iid', data.numIid);
  data.title = readText(json, 'title', data.title);
  data.intro = readText(json, 'intro', data.intro);
  data.tags = readRaw(json, 'tags', data.tags);
  data.nick = readText(json, 'nick', data.nick);
  data.changePrice = readRaw(json, 'change_price', data.changePrice);
  data.mobilezk = readText(json, 'mobilezk', data.mobilezk);
  data.area = readText(json, 'area', data.area);
  data.sellerId = readText(json, 'sellerId', data.sellerId);
  data.uid = readText(json, 'uid', data.uid);
  data.uname = readText(json, 'uname', data.uname);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.picUrls = readRaw(json, 'pic_urls', data.picUrls);
  data.price = readText(json, 'price', data.price);
  data.link = readText(json, 'link', data.link);
  data.clickUrl = readText(json, 'click_url', data.clickUrl);
  data.ding = readText(json, 'ding', data.ding);
  data.volume = readText(json, 'volume', data.volume);
  data.commission = readText(json, 'commission', data.commission);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
  data.tkCommissionRate = readText(json, 'tk_commission_rate', data.tkCommissionRate);
  data.couponType = readRaw(json, 'coupon_type', data.couponType);
  data.couponPrice = readText(json, 'coupon_price', data.couponPrice);
  data.couponRate = readText(json, 'coupon_rate', data.couponRate);
  data.couponStartTime = readText(json, 'coupon_start_time', data.couponStartTime);
  data.couponEndTime = readText(json, 'coupon_end_time', data.couponEndTime);
  data.pass = readText(json, 'pass', data.pass);
  data.status = readText(json, 'status', data.status);
  data.failReason = readRaw(json, 'fail_reason', data.failReason);
  data.shopName = readRaw(json, 'shop_name', data.shopName);
  data.shopType = readText(json, 'shop_type', data.shopType);
  data.itemUrl = readRaw(json, 'item_url', data.itemUrl);
  data.ems = readText(json, 'ems', data.ems);
  data.mobile = readText(json, 'mobile', data.mobile);
  data.realname = readRaw(json, 'realname', data.realname);
  data.hits = readText(json, 'hits', data.hits);
  data.isshow = readText(json, 'isshow', data.isshow);
  data.likes = readText(json, 'likes', data.likes);
  data.inventory = readText(json, 'inventory', data.inventory);
  data.seoTitle = readRaw(json, 'seo_title', data.seoTitle);
  data.seoKeys = readRaw(json, 'seo_keys', data.seoKeys);
  data.seoDesc = readRaw(json, 'seo_desc', data.seoDesc);
  data.addTime = readText(json, 'add_time', data.addTime);
  data.lastRateTime = readText(json, 'last_rate_time', data.lastRateTime);
  data.isCollectComments = readText(json, 'is_collect_comments', data.isCollectComments);
  data.isq = readText(json, 'isq', data.isq);
  data.quan = readText(json, 'quan', data.quan);
  data.quanurl = readText(json, 'quanurl', data.quanurl);
  data.quankouling = readRaw(json, 'quankouling', data.quankouling);
  data.quanshorturl = readText(json, 'quanshorturl', data.quanshorturl);
  data.quanCondition = readText(json, 'Quan_condition', data.quanCondition);
  data.quanSurplus = readText(json, 'Quan_surplus', data.quanSurplus);
  data.quanReceive = readText(json, 'Quan_receive', data.quanReceive);
  data.tk = readText(json, 'tk', data.tk);
  data.que = readText(json, 'que', data.que);
  data.quanPl = readText(json, 'quan_pl', data.quanPl);
  data.quanRq = readText(json, 'quan_rq', data.quanRq);
  data.lastTime = readText(json, 'last_time', data.lastTime);
  data.quanId = readText(json, 'Quan_id', data.quanId);
  data.desc = readText(json, 'desc', data.desc);
  data.tuisong = readText(json, 'tuisong', data.tuisong);
  data.isCommend = readText(json, 'is_commend', data.isCommend);
  data.upTime = readText(json, 'up_time', data.upTime);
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

export function tbDetailInfoResultDetailFromPlain(data: TbDetailInfoResultDetail, o: PlainObject): TbDetailInfoResultDetail {
  data.cateId = plainText(o['cate_id'], data.cateId);
  data.numIid = plainText(o['num_iid'], data.numIid);
  data.title = plainText(o['title'], data.title);
  data.intro = plainText(o['intro'], data.intro);
  data.tags = plainRaw(o['tags'], data.tags);
  data.nick = plainText(o['nick'], data.nick);
  data.changePrice = plainRaw(o['change_price'], data.changePrice);
  data.mobilezk = plainText(o['mobilezk'], data.mobilezk);
  data.area = plainText(o['area'], data.area);
  data.sellerId = plainText(o['sellerId'], data.sellerId);
  data.uid = plainText(o['uid'], data.uid);
  data.uname = plainText(o['uname'], data.uname);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.picUrls = plainRaw(o['pic_urls'], data.picUrls);
  data.price = plainText(o['price'], data.price);
  data.link = plainText(o['link'], data.link);
  data.clickUrl = plainText(o['click_url'], data.clickUrl);
  data.ding = plainText(o['ding'], data.ding);
  data.volume = plainText(o['volume'], data.volume);
  data.commission = plainText(o['commission'], data.commission);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  data.tkCommissionRate = plainText(o['tk_commission_rate'], data.tkCommissionRate);
  data.couponType = plainRaw(o['coupon_type'], data.couponType);
  data.couponPrice = plainText(o['coupon_price'], data.couponPrice);
  data.couponRate = plainText(o['coupon_rate'], data.couponRate);
  data.couponStartTime = plainText(o['coupon_start_time'], data.couponStartTime);
  data.couponEndTime = plainText(o['coupon_end_time'], data.couponEndTime);
  data.pass = plainText(o['pass'], data.pass);
  data.status = plainText(o['status'], data.status);
  data.failReason = plainRaw(o['fail_reason'], data.failReason);
  data.shopName = plainRaw(o['shop_name'], data.shopName);
  data.shopType = plainText(o['shop_type'], data.shopType);
  data.itemUrl = plainRaw(o['item_url'], data.itemUrl);
  data.ems = plainText(o['ems'], data.ems);
  data.mobile = plainText(o['mobile'], data.mobile);
  data.realname = plainRaw(o['realname'], data.realname);
  data.hits = plainText(o['hits'], data.hits);
  data.isshow = plainText(o['isshow'], data.isshow);
  data.likes = plainText(o['likes'], data.likes);
  data.inventory = plainText(o['inventory'], data.inventory);
  data.seoTitle = plainRaw(o['seo_title'], data.seoTitle);
  data.seoKeys = plainRaw(o['seo_keys'], data.seoKeys);
  data.seoDesc = plainRaw(o['seo_desc'], data.seoDesc);
  data.addTime = plainText(o['add_time'], data.addTime);
  data.lastRateTime = plainText(o['last_rate_time'], data.lastRateTime);
  data.isCollectComments = plainText(o['is_collect_comments'], data.isCollectComments);
  data.isq = plainText(o['isq'], data.isq);
  data.quan = plainText(o['quan'], data.quan);
  data.quanurl = plainText(o['quanurl'], data.quanurl);
  data.quankouling = plainRaw(o['quankouling'], data.quankouling);
  data.quanshorturl = plainText(o['quanshorturl'], data.quanshorturl);
  data.quanCondition = plainText(o['Quan_condition'], data.quanCondition);
  data.quanSurplus = plainText(o['Quan_surplus'], data.quanSurplus);
  data.quanReceive = plainText(o['Quan_receive'], data.quanReceive);
  data.tk = plainText(o['tk'], data.tk);
  data.que = plainText(o['que'], data.que);
  data.quanPl = plainText(o['quan_pl'], data.quanPl);
  data.quanRq = plainText(o['quan_rq'], data.quanRq);
  data.lastTime = plainText(o['last_time'], data.lastTime);
  data.quanId = plainText(o['Quan_id'], data.quanId);
  data.desc = plainText(o['desc'], data.desc);
  data.tuisong = plainText(o['tuisong'], data.tuisong);
  data.isCommend = plainText(o['is_commend'], data.isCommend);
  data.upTime = plainText(o['up_time'], data.upTime);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbDetailInfoResultRelation) return this;
    tbDetailInfoResultRelationFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoResultRelation) throw noMapper(this);
    return tbDetailInfoResultRelationToJson(this);
  }
}

export function tbDetailInfoResultRelationFromJson(data: TbDetailInfoResultRelation, json: JsonObject): TbDetailInfoResultRelation {
  data.id = readText(json, 'id', data.id);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.title = readText(json, 'title', data.title);
  data.numIid = readText(json, 'num_iid', data.numIid);
  data.aliId = readText(json, 'ali_id', data.aliId);
  data.couponPrice = readText(json, 'coupon_price', data.couponPrice);
  data.price = readText(json, 'price', data.price);
  data.quan = readText(json, 'quan', data.quan);
  data.shopType = readText(json, 'shop_type', data.shopType);
  data.volume = readText(json, 'volume', data.volume);
  data.addTime = readText(json, 'add_time', data.addTime);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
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

export function tbDetailInfoResultRelationFromPlain(data: TbDetailInfoResultRelation, o: PlainObject): TbDetailInfoResultRelation {
  data.id = plainText(o['id'], data.id);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.title = plainText(o['title'], data.title);
  data.numIid = plainText(o['num_iid'], data.numIid);
  data.aliId = plainText(o['ali_id'], data.aliId);
  data.couponPrice = plainText(o['coupon_price'], data.couponPrice);
  data.price = plainText(o['price'], data.price);
  data.quan = plainText(o['quan'], data.quan);
  data.shopType = plainText(o['shop_type'], data.shopType);
  data.volume = plainText(o['volume'], data.volume);
  data.addTime = plainText(o['add_time'], data.addTime);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  return data;
}

function tbDetailInfoResultRelationList(key: string, v: JsonValue): TbDetailInfoResultRelation[] {
  const list = toArray(key, v);
  const out: TbDetailInfoResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(tbDetailInfoResultRelationFromJson(new TbDetailInfoResultRelation(), toElement(key, i, list[i])));
  return out;
}

function tbDetailInfoResultRelationPlainList(v: PlainValue): TbDetailInfoResultRelation[] {
  const list = plainArray(v);
  const out: TbDetailInfoResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(tbDetailInfoResultRelationFromPlain(new TbDetailInfoResultRelation(), plainObjectOf(list[i])));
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbDetailInfoLang) return this;
    tbDetailInfoLangFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailInfoLang) throw noMapper(this);
    return tbDetailInfoLangToJson(this);
  }
}

export function tbDetailInfoLangFromJson(data: TbDetailInfoLang, json: JsonObject): TbDetailInfoLang {
  data.msg = readText(json, 'msg', data.msg);
  data.auth = readText(json, 'auth', data.auth);
  return data;
}

export function tbDetailInfoLangToJson(data: TbDetailInfoLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('msg', data.msg ?? null);
  json.set('auth', data.auth ?? null);
  return json;
}

export function tbDetailInfoLangFromPlain(data: TbDetailInfoLang, o: PlainObject): TbDetailInfoLang {
  data.msg = plainText(o['msg'], data.msg);
  data.auth = plainText(o['auth'], data.auth);
  return data;
}
