// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toDouble, toElement, toInt, writeDouble, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== MyorderEntity) throw noMapper(this);
    return myorderEntityToJson(this);
  }
}

export function myorderEntityFromJson(data: MyorderEntity, json: JsonObject): MyorderEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = myorderResultList('result', v);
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

  override toJson(): JsonObject {
    if (this.constructor !== MyorderResult) throw noMapper(this);
    return myorderResultToJson(this);
  }
}

export function myorderResultFromJson(data: MyorderResult, json: JsonObject): MyorderResult {
  let v = json.get('status');
  if (v !== undefined && v !== null) data.status = typeof v === 'string' ? v : textForm(v);
  v = json.get('order_sn');
  if (v !== undefined && v !== null) data.orderSn = typeof v === 'string' ? v : textForm(v);
  v = json.get('order_amount');
  if (v !== undefined && v !== null) data.orderAmount = typeof v === 'string' ? v : textForm(v);
  v = json.get('add_time');
  if (v !== undefined && v !== null) data.addTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('promotion_amount');
  if (v !== undefined && v !== null) data.promotionAmount = v;
  v = json.get('order_pay_time');
  if (v !== undefined && v !== null) data.orderPayTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('order_settle_time');
  if (v !== undefined && v !== null) data.orderSettleTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('settle');
  if (v !== undefined && v !== null) data.settle = typeof v === 'string' ? v : textForm(v);
  v = json.get('income');
  if (v !== undefined && v !== null) data.income = toDouble('income', v);
  v = json.get('leve1');
  if (v !== undefined && v !== null) data.leve1 = typeof v === 'string' ? v : textForm(v);
  v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('goods_name');
  if (v !== undefined && v !== null) data.goodsName = typeof v === 'string' ? v : textForm(v);
  v = json.get('goods_iid');
  if (v !== undefined && v !== null) data.goodsIid = typeof v === 'string' ? v : textForm(v);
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

function myorderResultList(key: string, v: JsonValue): MyorderResult[] {
  const list = toArray(key, v);
  const out: MyorderResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(myorderResultFromJson(new MyorderResult(), toElement(key, i, list[i])));
  return out;
}
