// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toElement, toInt, writeRecords } from '../../model/json_field';

/** One page of the financial log ("journallist"). */
export class JournalListEntity extends JsonConvert<JournalListEntity> {
  code?: number;
  msg?: string;
  result?: JournalListResult[];
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JournalListEntity) return this;
    journalListEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JournalListEntity) throw noMapper(this);
    return journalListEntityToJson(this);
  }
}

export function journalListEntityFromJson(data: JournalListEntity, json: JsonObject): JournalListEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = journalListResultList('result', v);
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

export function journalListEntityToJson(data: JournalListEntity): JsonObject {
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

export class JournalListResult extends JsonConvert<JournalListResult> {
  createTime?: string;
  type?: string;
  money?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JournalListResult) return this;
    journalListResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JournalListResult) throw noMapper(this);
    return journalListResultToJson(this);
  }
}

export function journalListResultFromJson(data: JournalListResult, json: JsonObject): JournalListResult {
  let v = json.get('create_time');
  if (v !== undefined && v !== null) data.createTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('type');
  if (v !== undefined && v !== null) data.type = typeof v === 'string' ? v : textForm(v);
  v = json.get('money');
  if (v !== undefined && v !== null) data.money = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function journalListResultToJson(data: JournalListResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('create_time', data.createTime ?? null);
  json.set('type', data.type ?? null);
  json.set('money', data.money ?? null);
  return json;
}

function journalListResultList(key: string, v: JsonValue): JournalListResult[] {
  const list = toArray(key, v);
  const out: JournalListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(journalListResultFromJson(new JournalListResult(), toElement(key, i, list[i])));
  return out;
}
