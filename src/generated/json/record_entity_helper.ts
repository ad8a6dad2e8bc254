// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** Wallet summary ("record"). */
export class RecordEntity extends JsonConvert<RecordEntity> {
  code?: number;
  msg?: string;
  result?: RecordResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== RecordEntity) return this;
    recordEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== RecordEntity) return this;
    recordEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== RecordEntity) throw noMapper(this);
    return recordEntityToJson(this);
  }
}

export function recordEntityFromJson(data: RecordEntity, json: JsonObject): RecordEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => recordResultFromJson(new RecordResult(), o));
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

export function recordEntityToJson(data: RecordEntity): JsonObject {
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

export function recordEntityFromPlain(data: RecordEntity, o: PlainObject): RecordEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => recordResultFromPlain(new RecordResult(), p));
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

export class RecordResult extends JsonConvert<RecordResult> {
  money?: string;
  frozen?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== RecordResult) return this;
    recordResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== RecordResult) return this;
    recordResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== RecordResult) throw noMapper(this);
    return recordResultToJson(this);
  }
}

export function recordResultFromJson(data: RecordResult, json: JsonObject): RecordResult {
  data.money = readText(json, 'money', data.money);
  data.frozen = readText(json, 'frozen', data.frozen);
  return data;
}

export function recordResultToJson(data: RecordResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('money', data.money ?? null);
  json.set('frozen', data.frozen ?? null);
  return json;
}

export function recordResultFromPlain(data: RecordResult, o: PlainObject): RecordResult {
  data.money = plainText(o['money'], data.money);
  data.frozen = plainText(o['frozen'], data.frozen);
  return data;
}
