// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainList, plainObjectOf, plainRaw, plainText, readDouble, readInt, readList, readRaw, readText, toArray, toElement, writeDouble, writeRecords } from '../../model/json_field';

/** One page of orders, own ("userorder", "jdorder", "pddorder", "mtorder", "dmorder") or team ("teamorder" ...). */
export class MyorderEntity extends JsonConvert<MyorderEntity> {
  code?: number;
  msg?: string;
  result?: MyorderResult[];
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== MyorderEntity) return this;
    myorderEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== MyorderEntity) return this;
    myorderEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== MyorderEntity) throw noMapper(this);
    return myorderEntityToJson(this);
  }
}

export function myorderEntityFromJson(data: MyorderEntity, json: JsonObject): MyorderEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readList(json, 'result', data.result, myorderResultList);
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

export function myorderEntityToJson(data: MyorderEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  json.set('result', writeRecords(data.result));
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

export function myorderEntityFromPlain(data: MyorderEntity, o: PlainObject): MyorderEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainList(o['result'], data.result, myorderResultPlainList);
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

export class MyorderResult extends JsonConvert<MyorderResult> {
  status?: string;
  orderSn?: string;
  orderAmount?: string;
  addTime?: string;
  promotionAmount?: JsonValue;
  orderPayTime?: string;
  orderSettleTime?: string;
  settle?: string;
  /** Expected rebate, shown with its decimal point. */
  income?: number;
  /** Spelt with the digit one, as the backend sends it. */
  leve1?: string;
  id?: string;
  goodsName?: string;
  /** The goods' id on its platform. */
  goodsIid?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== MyorderResult) return this;
    myorderResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== MyorderResult) return this;
    myorderResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== MyorderResult) throw noMapper(this);
    return myorderResultToJson(this);
  }
}

export function myorderResultFromJson(data: MyorderResult, json: JsonObject): MyorderResult {
  data.status = readText(json, 'status', data.status);
  data.orderSn = readText(json, 'order_sn', data.orderSn);
  data.orderAmount = readText(json, 'order_amount', data.orderAmount);
  data.addTime = readText(json, 'add_time', data.addTime);
  data.promotionAmount = readRaw(json, 'promotion_amount', data.promotionAmount);
  data.orderPayTime = readText(json, 'order_pay_time', data.orderPayTime);
  data.orderSettleTime = readText(json, 'order_settle_time', data.orderSettleTime);
  data.settle = readText(json, 'settle', data.settle);
  data.income = readDouble(json, 'income', data.income);
  data.leve1 = readText(json, 'leve1', data.leve1);
  data.id = readText(json, 'id', data.id);
  data.goodsName = readText(json, 'goods_name', data.goodsName);
  data.goodsIid = readText(json, 'goods_iid', data.goodsIid);
  return data;
}

export function myorderResultToJson(data: MyorderResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('status', data.status ?? null);
  json.set('order_sn', data.orderSn ?? null);
  json.set('order_amount', data.orderAmount ?? null);
  json.set('add_time', data.addTime ?? null);
  json.set('promotion_amount', data.promotionAmount ?? null);
  json.set('order_pay_time', data.orderPayTime ?? null);
  json.set('order_settle_time', data.orderSettleTime ?? null);
  json.set('settle', data.settle ?? null);
  json.set('income', writeDouble(data.income));
  json.set('leve1', data.leve1 ?? null);
  json.set('id', data.id ?? null);
  json.set('goods_name', data.goodsName ?? null);
  json.set('goods_iid', data.goodsIid ?? null);
  return json;
}

export function myorderResultFromPlain(data: MyorderResult, o: PlainObject): MyorderResult {
  data.status = plainText(o['status'], data.status);
  data.orderSn = plainText(o['order_sn'], data.orderSn);
  data.orderAmount = plainText(o['order_amount'], data.orderAmount);
  data.addTime = plainText(o['add_time'], data.addTime);
  data.promotionAmount = plainRaw(o['promotion_amount'], data.promotionAmount);
  data.orderPayTime = plainText(o['order_pay_time'], data.orderPayTime);
  data.orderSettleTime = plainText(o['order_settle_time'], data.orderSettleTime);
  data.settle = plainText(o['settle'], data.settle);
  data.income = plainDouble(o['income'], 'income', data.income);
  data.leve1 = plainText(o['leve1'], data.leve1);
  data.id = plainText(o['id'], data.id);
  data.goodsName = plainText(o['goods_name'], data.goodsName);
  data.goodsIid = plainText(o['goods_iid'], data.goodsIid);
  return data;
}

function myorderResultList(key: string, v: JsonValue): MyorderResult[] {
  const list = toArray(key, v);
  const out: MyorderResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(myorderResultFromJson(new MyorderResult(), toElement(key, i, list[i])));
  return out;
}

function myorderResultPlainList(v: PlainValue): MyorderResult[] {
  const list = plainArray(v);
  const out: MyorderResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(myorderResultFromPlain(new MyorderResult(), plainObjectOf(list[i])));
  return out;
}
