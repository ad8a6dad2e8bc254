// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainList, plainObj, plainObjectOf, plainText, readDouble, readInt, readList, readObj, readText, toArray, toElement, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

/** The home feed ("getHome"); no envelope and no code. */
export class HomeEntity extends JsonConvert<HomeEntity> {
  /** Top banners. */
  ad?: HomeAd[];
  pdddata?: HomePdddata;
  pddhot?: HomePddhot;
  /** The hot-coupon grid. */
  tbdata?: HomeTbdata;
  baiyi?: string;
  /** Middle banners. */
  mad?: HomeMad[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HomeEntity) return this;
    homeEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomeEntity) return this;
    homeEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomeEntity) throw noMapper(this);
    return homeEntityToJson(this);
  }
}

export function homeEntityFromJson(data: HomeEntity, json: JsonObject): HomeEntity {
  data.ad = readList(json, 'ad', data.ad, homeAdList);
  data.pdddata = readObj(json, 'pdddata', data.pdddata, (o) => homePdddataFromJson(new HomePdddata(), o));
  data.pddhot = readObj(json, 'pddhot', data.pddhot, (o) => homePddhotFromJson(new HomePddhot(), o));
  data.tbdata = readObj(json, 'tbdata', data.tbdata, (o) => homeTbdataFromJson(new HomeTbdata(), o));
  data.baiyi = readText(json, 'baiyi', data.baiyi);
  data.mad = readList(json, 'mad', data.mad, homeMadList);
  return data;
}

export function homeEntityToJson(data: HomeEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('ad', writeRecords(data.ad));
  json.set('pdddata', writeRecord(data.pdddata));
  json.set('pddhot', writeRecord(data.pddhot));
  json.set('tbdata', writeRecord(data.tbdata));
  json.set('baiyi', data.baiyi ?? null);
  json.set('mad', writeRecords(data.mad));
  return json;
}

export function homeEntityFromPlain(data: HomeEntity, o: PlainObject): HomeEntity {
  data.ad = plainList(o['ad'], data.ad, homeAdPlainList);
  data.pdddata = plainObj(o['pdddata'], data.pdddata, (p) => homePdddataFromPlain(new HomePdddata(), p));
  data.pddhot = plainObj(o['pddhot'], data.pddhot, (p) => homePddhotFromPlain(new HomePddhot(), p));
  data.tbdata = plainObj(o['tbdata'], data.tbdata, (p) => homeTbdataFromPlain(new HomeTbdata(), p));
  data.baiyi = plainText(o['baiyi'], data.baiyi);
  data.mad = plainList(o['mad'], data.mad, homeMadPlainList);
  return data;
}

/** One top banner: "type" "3" opens a goods or an article, "10" the subsidy page. */
export class HomeAd extends JsonConvert<HomeAd> {
  id?: string;
  /** Banner title; the subsidy page's "title". */
  name?: string;
  /** The target, its parts joined by commas. */
  url?: string;
  /** Image path under the backend base address. */
  img?: string;
  type?: string;
  beginTime?: string;
  endTime?: string;
  addTime?: string;
  ordid?: string;
  status?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HomeAd) return this;
    homeAdFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomeAd) return this;
    homeAdFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomeAd) throw noMapper(this);
    return homeAdToJson(this);
  }
}

export function homeAdFromJson(data: HomeAd, json: JsonObject): HomeAd {
  data.id = readText(json, 'id', data.id);
  data.name = readText(json, 'name', data.name);
  data.url = readText(json, 'url', data.url);
  data.img = readText(json, 'img', data.img);
  data.type = readText(json, 'type', data.type);
  data.beginTime = readText(json, 'beginTime', data.beginTime);
  data.endTime = readText(json, 'endTime', data.endTime);
  data.addTime = readText(json, 'add_time', data.addTime);
  data.ordid = readText(json, 'ordid', data.ordid);
  data.status = readText(json, 'status', data.status);
  return data;
}

export function homeAdToJson(data: HomeAd): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('name', data.name ?? null);
  json.set('url', data.url ?? null);
  json.set('img', data.img ?? null);
  json.set('type', data.type ?? null);
  json.set('beginTime', data.beginTime ?? null);
  json.set('endTime', data.endTime ?? null);
  json.set('add_time', data.addTime ?? null);
  json.set('ordid', data.ordid ?? null);
  json.set('status', data.status ?? null);
  return json;
}

export function homeAdFromPlain(data: HomeAd, o: PlainObject): HomeAd {
  data.id = plainText(o['id'], data.id);
  data.name = plainText(o['name'], data.name);
  data.url = plainText(o['url'], data.url);
  data.img = plainText(o['img'], data.img);
  data.type = plainText(o['type'], data.type);
  data.beginTime = plainText(o['beginTime'], data.beginTime);
  data.endTime = plainText(o['endTime'], data.endTime);
  data.addTime = plainText(o['add_time'], data.addTime);
  data.ordid = plainText(o['ordid'], data.ordid);
  data.status = plainText(o['status'], data.status);
  return data;
}

function homeAdList(key: string, v: JsonValue): HomeAd[] {
  const list = toArray(key, v);
  const out: HomeAd[] = [];
  for (let i = 0; i < list.length; i++) out.push(homeAdFromJson(new HomeAd(), toElement(key, i, list[i])));
  return out;
}

function homeAdPlainList(v: PlainValue): HomeAd[] {
  const list = plainArray(v);
  const out: HomeAd[] = [];
  for (let i = 0; i < list.length; i++) out.push(homeAdFromPlain(new HomeAd(), plainObjectOf(list[i])));
  return out;
}

/** One middle banner; always opens the subsidy page. */
export class HomeMad extends JsonConvert<HomeMad> {
  id?: string;
  /** Banner title; the subsidy page's "title". */
  name?: string;
  /** The target, its parts joined by commas. */
  url?: string;
  /** Image path under the backend base address. */
  img?: string;
  type?: string;
  beginTime?: string;
  endTime?: string;
  addTime?: string;
  ordid?: string;
  status?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HomeMad) return this;
    homeMadFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomeMad) return this;
    homeMadFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomeMad) throw noMapper(this);
    return homeMadToJson(this);
  }
}

export function homeMadFromJson(data: HomeMad, json: JsonObject): HomeMad {
  data.id = readText(json, 'id', data.id);
  data.name = readText(json, 'name', data.name);
  data.url = readText(json, 'url', data.url);
  data.img = readText(json, 'img', data.img);
  data.type = readText(json, 'type', data.type);
  data.beginTime = readText(json, 'beginTime', data.beginTime);
  data.endTime = readText(json, 'endTime', data.endTime);
  data.addTime = readText(json, 'add_time', data.addTime);
  data.ordid = readText(json, 'ordid', data.ordid);
  data.status = readText(json, 'status', data.status);
  return data;
}

export function homeMadToJson(data: HomeMad): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('name', data.name ?? null);
  json.set('url', data.url ?? null);
  json.set('img', data.img ?? null);
  json.set('type', data.type ?? null);
  json.set('beginTime', data.beginTime ?? null);
  json.set('endTime', data.endTime ?? null);
  json.set('add_time', data.addTime ?? null);
  json.set('ordid', data.ordid ?? null);
  json.set('status', data.status ?? null);
  return json;
}

export function homeMadFromPlain(data: HomeMad, o: PlainObject): HomeMad {
  data.id = plainText(o['id'], data.id);
  data.name = plainText(o['name'], data.name);
  data.url = plainText(o['url'], data.url);
  data.img = plainText(o['img'], data.img);
  data.type = plainText(o['type'], data.type);
  data.beginTime = plainText(o['beginTime'], data.beginTime);
  data.endTime = plainText(o['endTime'], data.endTime);
  data.addTime = plainText(o['add_time'], data.addTime);
  data.ordid = plainText(o['ordid'], data.ordid);
  data.status = plainText(o['status'], data.status);
  return data;
}

function homeMadList(key: string, v: JsonValue): HomeMad[] {
  const list = toArray(key, v);
  const out: HomeMad[] = [];
  for (let i = 0; i < list.length; i++) out.push(homeMadFromJson(new HomeMad(), toElement(key, i, list[i])));
  return out;
}

function homeMadPlainList(v: PlainValue): HomeMad[] {
  const list = plainArray(v);
  const out: HomeMad[] = [];
  for (let i = 0; i < list.length; i++) out.push(homeMadFromPlain(new HomeMad(), plainObjectOf(list[i])));
  return out;
}

export class HomePdddata extends JsonConvert<HomePdddata> {
  goodslist?: HomePdddataGoodslist[];
  count?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HomePdddata) return this;
    homePdddataFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomePdddata) return this;
    homePdddataFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomePdddata) throw noMapper(this);
    return homePdddataToJson(this);
  }
}

export function homePdddataFromJson(data: HomePdddata, json: JsonObject): HomePdddata {
  data.goodslist = readList(json, 'goodslist', data.goodslist, homePdddataGoodslistList);
  data.count = readInt(json, 'count', data.count);
  return data;
}

export function homePdddataToJson(data: HomePdddata): JsonObject {
  const json: JsonObject = new Map();
  json.set('goodslist', writeRecords(data.goodslist));
  json.set('count', data.count ?? null);
  return json;
}

export function homePdddataFromPlain(data: HomePdddata, o: PlainObject): HomePdddata {
  data.goodslist = plainList(o['goodslist'], data.goodslist, homePdddataGoodslistPlainList);
  data.count = plainInt(o['count'], 'count', data.count);
  return data;
}

/** The hot block's Pinduoduo card, but its three prices are whole yuan: a fraction is cut. */
export class HomePdddataGoodslist extends JsonConvert<HomePdddataGoodslist> {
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
    if (this.constructor !== HomePdddataGoodslist) return this;
    homePdddataGoodslistFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomePdddataGoodslist) return this;
    homePdddataGoodslistFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomePdddataGoodslist) throw noMapper(this);
    return homePdddataGoodslistToJson(this);
  }
}

export function homePdddataGoodslistFromJson(data: HomePdddataGoodslist, json: JsonObject): HomePdddataGoodslist {
  data.id = readInt(json, 'id', data.id);
  data.goodsId = readInt(json, 'goods_id', data.goodsId);
  data.title = readText(json, 'title', data.title);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.couponPrice = readInt(json, 'coupon_price', data.couponPrice);
  data.price = readInt(json, 'price', data.price);
  data.groupPrice = readInt(json, 'group_price', data.groupPrice);
  data.promotionRate = readInt(json, 'promotion_rate', data.promotionRate);
  data.quan = readInt(json, 'quan', data.quan);
  data.volume = readText(json, 'volume', data.volume);
  data.endTime = readInt(json, 'end_time', data.endTime);
  data.goodsSign = readText(json, 'goods_sign', data.goodsSign);
  data.searchId = readText(json, 'search_id', data.searchId);
  data.linkurl = readText(json, 'linkurl', data.linkurl);
  return data;
}

export function homePdddataGoodslistToJson(data: HomePdddataGoodslist): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('goods_id', data.goodsId ?? null);
  json.set('title', data.title ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('coupon_price', data.couponPrice ?? null);
  json.set('price', data.price ?? null);
  json.set('group_price', data.groupPrice ?? null);
  json.set('promotion_rate', data.promotionRate ?? null);
  json.set('quan', data.quan ?? null);
  json.set('volume', data.volume ?? null);
  json.set('end_time', data.endTime ?? null);
  json.set('goods_sign', data.goodsSign ?? null);
  json.set('search_id', data.searchId ?? null);
  json.set('linkurl', data.linkurl ?? null);
  return json;
}

export function homePdddataGoodslistFromPlain(data: HomePdddataGoodslist, o: PlainObject): HomePdddataGoodslist {
  data.id = plainInt(o['id'], 'id', data.id);
  data.goodsId = plainInt(o['goods_id'], 'goods_id', data.goodsId);
  data.title = plainText(o['title'], data.title);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.couponPrice = plainInt(o['coupon_price'], 'coupon_price', data.couponPrice);
  data.price = plainInt(o['price'], 'price', data.price);
  data.groupPrice = plainInt(o['group_price'], 'group_price', data.groupPrice);
  data.promotionRate = plainInt(o['promotion_rate'], 'promotion_rate', data.promotionRate);
  data.quan = plainInt(o['quan'], 'quan', data.quan);
  data.volume = plainText(o['volume'], data.volume);
  data.endTime = plainInt(o['end_time'], 'end_time', data.endTime);
  data.goodsSign = plainText(o['goods_sign'], data.goodsSign);
  data.searchId = plainText(o['search_id'], data.searchId);
  data.linkurl = plainText(o['linkurl'], data.linkurl);
  return data;
}

function homePdddataGoodslistList(key: string, v: JsonValue): HomePdddataGoodslist[] {
  const list = toArray(key, v);
  const out: HomePdddataGoodslist[] = [];
  for (let i = 0; i < list.length; i++) out.push(homePdddataGoodslistFromJson(new HomePdddataGoodslist(), toElement(key, i, list[i])));
  return out;
}

function homePdddataGoodslistPlainList(v: PlainValue): HomePdddataGoodslist[] {
  const list = plainArray(v);
  const out: HomePdddataGoodslist[] = [];
  for (let i = 0; i < list.length; i++) out.push(homePdddataGoodslistFromPlain(new HomePdddataGoodslist(), plainObjectOf(list[i])));
  return out;
}

export class HomePddhot extends JsonConvert<HomePddhot> {
  goodslist?: HomePddhotGoodslist[];
  count?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HomePddhot) return this;
    homePddhotFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomePddhot) return this;
    homePddhotFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomePddhot) throw noMapper(this);
    return homePddhotToJson(this);
  }
}

export function homePddhotFromJson(data: HomePddhot, json: JsonObject): HomePddhot {
  data.goodslist = readList(json, 'goodslist', data.goodslist, homePddhotGoodslistList);
  data.count = readInt(json, 'count', data.count);
  return data;
}

export function homePddhotToJson(data: HomePddhot): JsonObject {
  const json: JsonObject = new Map();
  json.set('goodslist', writeRecords(data.goodslist));
  json.set('count', data.count ?? null);
  return json;
}

export function homePddhotFromPlain(data: HomePddhot, o: PlainObject): HomePddhot {
  data.goodslist = plainList(o['goodslist'], data.goodslist, homePddhotGoodslistPlainList);
  data.count = plainInt(o['count'], 'count', data.count);
  return data;
}

/** The Pinduoduo card, as in the Pinduoduo lists. */
export class HomePddhotGoodslist extends JsonConvert<HomePddhotGoodslist> {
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
    if (this.constructor !== HomePddhotGoodslist) return this;
    homePddhotGoodslistFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomePddhotGoodslist) return this;
    homePddhotGoodslistFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomePddhotGoodslist) throw noMapper(this);
    return homePddhotGoodslistToJson(this);
  }
}

export function homePddhotGoodslistFromJson(data: HomePddhotGoodslist, json: JsonObject): HomePddhotGoodslist {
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

export function homePddhotGoodslistToJson(data: HomePddhotGoodslist): JsonObject {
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

export function homePddhotGoodslistFromPlain(data: HomePddhotGoodslist, o: PlainObject): HomePddhotGoodslist {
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

function homePddhotGoodslistList(key: string, v: JsonValue): HomePddhotGoodslist[] {
  const list = toArray(key, v);
  const out: HomePddhotGoodslist[] = [];
  for (let i = 0; i < list.length; i++) out.push(homePddhotGoodslistFromJson(new HomePddhotGoodslist(), toElement(key, i, list[i])));
  return out;
}

function homePddhotGoodslistPlainList(v: PlainValue): HomePddhotGoodslist[] {
  const list = plainArray(v);
  const out: HomePddhotGoodslist[] = [];
  for (let i = 0; i < list.length; i++) out.push(homePddhotGoodslistFromPlain(new HomePddhotGoodslist(), plainObjectOf(list[i])));
  return out;
}

export class HomeTbdata extends JsonConvert<HomeTbdata> {
  goodslist?: HomeTbdataGoodslist[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HomeTbdata) return this;
    homeTbdataFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomeTbdata) return this;
    homeTbdataFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomeTbdata) throw noMapper(this);
    return homeTbdataToJson(this);
  }
}

export function homeTbdataFromJson(data: HomeTbdata, json: JsonObject): HomeTbdata {
  data.goodslist = readList(json, 'goodslist', data.goodslist, homeTbdataGoodslistList);
  return data;
}

export function homeTbdataToJson(data: HomeTbdata): JsonObject {
  const json: JsonObject = new Map();
  json.set('goodslist', writeRecords(data.goodslist));
  return json;
}

export function homeTbdataFromPlain(data: HomeTbdata, o: PlainObject): HomeTbdata {
  data.goodslist = plainList(o['goodslist'], data.goodslist, homeTbdataGoodslistPlainList);
  return data;
}

/** One goods of the hot-coupon grid; prices are text here. */
export class HomeTbdataGoodslist extends JsonConvert<HomeTbdataGoodslist> {
  id?: string;
  /** Taobao goods id; opens the Taobao detail page. */
  numIid?: string;
  picUrl?: string;
  title?: string;
  /** Hundredths of a percent, a whole number as text. */
  commissionRate?: string;
  couponPrice?: string;
  price?: string;
  /** Coupon amount, yuan. */
  quan?: number;
  shopType?: string;
  volume?: string;
  aliId?: string;
  isNew?: number;
  linkurl?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HomeTbdataGoodslist) return this;
    homeTbdataGoodslistFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HomeTbdataGoodslist) return this;
    homeTbdataGoodslistFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HomeTbdataGoodslist) throw noMapper(this);
    return homeTbdataGoodslistToJson(this);
  }
}

export function homeTbdataGoodslistFromJson(data: HomeTbdataGoodslist, json: JsonObject): HomeTbdataGoodslist {
  data.id = readText(json, 'id', data.id);
  data.numIid = readText(json, 'num_iid', data.numIid);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.title = readText(json, 'title', data.title);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
  data.couponPrice = readText(json, 'coupon_price', data.couponPrice);
  data.price = readText(json, 'price', data.price);
  data.quan = readInt(json, 'quan', data.quan);
  data.shopType = readText(json, 'shop_type', data.shopType);
  data.volume = readText(json, 'volume', data.volume);
  data.aliId = readText(json, 'ali_id', data.aliId);
  data.isNew = readInt(json, 'is_new', data.isNew);
  data.linkurl = readText(json, 'linkurl', data.linkurl);
  return data;
}

export function homeTbdataGoodslistToJson(data: HomeTbdataGoodslist): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('num_iid', data.numIid ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('title', data.title ?? null);
  json.set('commission_rate', data.commissionRate ?? null);
  json.set('coupon_price', data.couponPrice ?? null);
  json.set('price', data.price ?? null);
  json.set('quan', data.quan ?? null);
  json.set('shop_type', data.shopType ?? null);
  json.set('volume', data.volume ?? null);
  json.set('ali_id', data.aliId ?? null);
  json.set('is_new', data.isNew ?? null);
  json.set('linkurl', data.linkurl ?? null);
  return json;
}

export function homeTbdataGoodslistFromPlain(data: HomeTbdataGoodslist, o: PlainObject): HomeTbdataGoodslist {
  data.id = plainText(o['id'], data.id);
  data.numIid = plainText(o['num_iid'], data.numIid);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.title = plainText(o['title'], data.title);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  data.couponPrice = plainText(o['coupon_price'], data.couponPrice);
  data.price = plainText(o['price'], data.price);
  data.quan = plainInt(o['quan'], 'quan', data.quan);
  data.shopType = plainText(o['shop_type'], data.shopType);
  data.volume = plainText(o['volume'], data.volume);
  data.aliId = plainText(o['ali_id'], data.aliId);
  data.isNew = plainInt(o['is_new'], 'is_new', data.isNew);
  data.linkurl = plainText(o['linkurl'], data.linkurl);
  return data;
}

function homeTbdataGoodslistList(key: string, v: JsonValue): HomeTbdataGoodslist[] {
  const list = toArray(key, v);
  const out: HomeTbdataGoodslist[] = [];
  for (let i = 0; i < list.length; i++) out.push(homeTbdataGoodslistFromJson(new HomeTbdataGoodslist(), toElement(key, i, list[i])));
  return out;
}

function homeTbdataGoodslistPlainList(v: PlainValue): HomeTbdataGoodslist[] {
  const list = plainArray(v);
  const out: HomeTbdataGoodslist[] = [];
  for (let i = 0; i < list.length; i++) out.push(homeTbdataGoodslistFromPlain(new HomeTbdataGoodslist(), plainObjectOf(list[i])));
  return out;
}
