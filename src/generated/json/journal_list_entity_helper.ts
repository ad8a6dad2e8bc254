// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainInt, plainList, plainObjectOf, plainText, readInt, readList, readText, toArray, toElement, writeRecords } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JournalListEntity) return this;
    journalListEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JournalListEntity) throw noMapper(this);
    return journalListEntityToJson(this);
  }
}

export function journalListEntityFromJson(data: JournalListEntity, json: JsonObject): JournalListEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readList(json, 'result', data.result, journalListResultList);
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

export function journalListEntityFromPlain(data: JournalListEntity, o: PlainObject): JournalListEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainList(o['result'], data.result, journalListResultPlainList);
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

export class JournalListResult extends JsonConvert<JournalListResult> {
  createTime?: string;
  type?: string;
  money?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JournalListResult) return this;
    journalListResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JournalListResult) return this;
    journalListResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JournalListResult) throw noMapper(this);
    return journalListResultToJson(this);
  }
}

export function journalListResultFromJson(data: JournalListResult, json: JsonObject): JournalListResult {
  data.createTime = readText(json, 'create_time', data.createTime);
  data.type = readText(json, 'type', data.type);
  data.money = readText(json, 'money', data.money);
  return data;
}

export function journalListResultToJson(data: JournalListResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('create_time', data.createTime ?? null);
  json.set('type', data.type ?? null);
  json.set('money', data.money ?? null);
  return json;
}

export function journalListResultFromPlain(data: JournalListResult, o: PlainObject): JournalListResult {
  data.createTime = plainText(o['create_time'], data.createTime);
  data.type = plainText(o['type'], data.type);
  data.money = plainText(o['money'], data.money);
  return data;
}

function journalListResultList(key: string, v: JsonValue): JournalListResult[] {
  const list = toArray(key, v);
  const out: JournalListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(journalListResultFromJson(new JournalListResult(), toElement(key, i, list[i])));
  return out;
}

function journalListResultPlainList(v: PlainValue): JournalListResult[] {
  const list = plainArray(v);
  const out: JournalListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(journalListResultFromPlain(new JournalListResult(), plainObjectOf(list[i])));
  return out;
}
