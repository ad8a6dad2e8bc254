// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainDouble, plainInt, plainObj, plainObjectOf, plainRaw, plainText, readDouble, readInt, readObj, readRaw, readText, writeDouble, writeRecord } from '../../model/json_field';

/** Financial-log summary ("journal"). */
export class JournalEntity extends JsonConvert<JournalEntity> {
  code?: number;
  msg?: string;
  result?: JournalResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JournalEntity) return this;
    journalEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JournalEntity) return this;
    journalEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JournalEntity) throw noMapper(this);
    return journalEntityToJson(this);
  }
}

export function journalEntityFromJson(data: JournalEntity, json: JsonObject): JournalEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => journalResultFromJson(new JournalResult(), o));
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

export function journalEntityToJson(data: JournalEntity): JsonObject {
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

export function journalEntityFromPlain(data: JournalEntity, o: PlainObject): JournalEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => journalResultFromPlain(new JournalResult(), p));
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

export class JournalResult extends JsonConvert<JournalResult> {
  /** Total withdrawn so far. */
  balance?: JsonValue;
  /** Account balance; a real here, unlike the text "money" of the wallet answers. */
  money?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JournalResult) return this;
    journalResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JournalResult) return this;
    journalResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JournalResult) throw noMapper(this);
    return journalResultToJson(this);
  }
}

export function journalResultFromJson(data: JournalResult, json: JsonObject): JournalResult {
  data.balance = readRaw(json, 'balance', data.balance);
  data.money = readDouble(json, 'money', data.money);
  return data;
}

export function journalResultToJson(data: JournalResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('balance', data.balance ?? null);
  json.set('money', writeDouble(data.money));
  return json;
}

export function journalResultFromPlain(data: JournalResult, o: PlainObject): JournalResult {
  data.balance = plainRaw(o['balance'], data.balance);
  data.money = plainDouble(o['money'], 'money', data.money);
  return data;
}
