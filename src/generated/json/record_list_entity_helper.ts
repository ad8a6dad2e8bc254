// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainInt, plainList, plainObjectOf, plainText, readInt, readList, readText, toArray, toElement, writeRecords } from '../../model/json_field';

/** The member's withdrawals ("recordlist"). */
export class RecordListEntity extends JsonConvert<RecordListEntity> {
  code?: number;
  msg?: string;
  result?: RecordListResult[];
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== RecordListEntity) return this;
    recordListEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== RecordListEntity) return this;
    recordListEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== RecordListEntity) throw noMapper(this);
    return recordListEntityToJson(this);
  }
}

export function recordListEntityFromJson(data: RecordListEntity, json: JsonObject): RecordListEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readList(json, 'result', data.result, recordListResultList);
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

export function recordListEntityToJson(data: RecordListEntity): JsonObject {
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

export function recordListEntityFromPlain(data: RecordListEntity, o: PlainObject): RecordListEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainList(o['result'], data.result, recordListResultPlainList);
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

export class RecordListResult extends JsonConvert<RecordListResult> {
  createTime?: string;
  status?: string;
  money?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== RecordListResult) return this;
    recordListResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== RecordListResult) return this;
    recordListResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== RecordListResult) throw noMapper(this);
    return recordListResultToJson(this);
  }
}

export function recordListResultFromJson(data: RecordListResult, json: JsonObject): RecordListResult {
  data.createTime = readText(json, 'create_time', data.createTime);
  data.status = readText(json, 'status', data.status);
  data.money = readText(json, 'money', data.money);
  return data;
}

export function recordListResultToJson(data: RecordListResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('create_time', data.createTime ?? null);
  json.set('status', data.status ?? null);
  json.set('money', data.money ?? null);
  return json;
}

export function recordListResultFromPlain(data: RecordListResult, o: PlainObject): RecordListResult {
  data.createTime = plainText(o['create_time'], data.createTime);
  data.status = plainText(o['status'], data.status);
  data.money = plainText(o['money'], data.money);
  return data;
}

function recordListResultList(key: string, v: JsonValue): RecordListResult[] {
  const list = toArray(key, v);
  const out: RecordListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(recordListResultFromJson(new RecordListResult(), toElement(key, i, list[i])));
  return out;
}

function recordListResultPlainList(v: PlainValue): RecordListResult[] {
  const list = plainArray(v);
  const out: RecordListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(recordListResultFromPlain(new RecordListResult(), plainObjectOf(list[i])));
  return out;
}
