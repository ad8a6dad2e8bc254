// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toElement, toInt, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== RecordListEntity) throw noMapper(this);
    return recordListEntityToJson(this);
  }
}

export function recordListEntityFromJson(data: RecordListEntity, json: JsonObject): RecordListEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = recordListResultList('result', v);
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

export class RecordListResult extends JsonConvert<RecordListResult> {
  createTime?: string;
  status?: string;
  money?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== RecordListResult) return this;
    recordListResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== RecordListResult) throw noMapper(this);
    return recordListResultToJson(this);
  }
}

export function recordListResultFromJson(data: RecordListResult, json: JsonObject): RecordListResult {
  let v = json.get('create_time');
  if (v !== undefined && v !== null) data.createTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('status');
  if (v !== undefined && v !== null) data.status = typeof v === 'string' ? v : textForm(v);
  v = json.get('money');
  if (v !== undefined && v !== null) data.money = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function recordListResultToJson(data: RecordListResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('create_time', data.createTime ?? null);
  json.set('status', data.status ?? null);
  json.set('money', data.money ?? null);
  return json;
}

function recordListResultList(key: string, v: JsonValue): RecordListResult[] {
  const list = toArray(key, v);
  const out: RecordListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(recordListResultFromJson(new RecordListResult(), toElement(key, i, list[i])));
  return out;
}
