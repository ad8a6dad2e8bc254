// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** Lookup of a pasted code or link ("querymessage"): 200 recognised, 202 nothing found. */
export class QuerymsgEntity extends JsonConvert<QuerymsgEntity> {
  code?: number;
  msg?: string;
  result?: QuerymsgResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== QuerymsgEntity) return this;
    querymsgEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== QuerymsgEntity) return this;
    querymsgEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== QuerymsgEntity) throw noMapper(this);
    return querymsgEntityToJson(this);
  }
}

export function querymsgEntityFromJson(data: QuerymsgEntity, json: JsonObject): QuerymsgEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => querymsgResultFromJson(new QuerymsgResult(), o));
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

export function querymsgEntityToJson(data: QuerymsgEntity): JsonObject {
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

export function querymsgEntityFromPlain(data: QuerymsgEntity, o: PlainObject): QuerymsgEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => querymsgResultFromPlain(new QuerymsgResult(), p));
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

export class QuerymsgResult extends JsonConvert<QuerymsgResult> {
  /** Goods id on its platform. */
  numIid?: string;
  /** Exactly "tb", "jd" or "pdd". */
  type?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== QuerymsgResult) return this;
    querymsgResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== QuerymsgResult) return this;
    querymsgResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== QuerymsgResult) throw noMapper(this);
    return querymsgResultToJson(this);
  }
}

export function querymsgResultFromJson(data: QuerymsgResult, json: JsonObject): QuerymsgResult {
  data.numIid = readText(json, 'num_iid', data.numIid);
  data.type = readText(json, 'type', data.type);
  return data;
}

export function querymsgResultToJson(data: QuerymsgResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('num_iid', data.numIid ?? null);
  json.set('type', data.type ?? null);
  return json;
}

export function querymsgResultFromPlain(data: QuerymsgResult, o: PlainObject): QuerymsgResult {
  data.numIid = plainText(o['num_iid'], data.numIid);
  data.type = plainText(o['type'], data.type);
  return data;
}
