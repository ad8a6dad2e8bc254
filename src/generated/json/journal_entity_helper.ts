// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toDouble, toInt, toObject, writeDouble, writeRecord } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== JournalEntity) throw noMapper(this);
    return journalEntityToJson(this);
  }
}

export function journalEntityFromJson(data: JournalEntity, json: JsonObject): JournalEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = journalResultFromJson(new JournalResult(), toObject('result', v));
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

  override toJson(): JsonObject {
    if (this.constructor !== JournalResult) throw noMapper(this);
    return journalResultToJson(this);
  }
}

export function journalResultFromJson(data: JournalResult, json: JsonObject): JournalResult {
  let v = json.get('balance');
  if (v !== undefined && v !== null) data.balance = v;
  v = json.get('money');
  if (v !== undefined && v !== null) data.money = toDouble('money', v);
  return data;
}

export function journalResultToJson(data: JournalResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('balance', data.balance ?? null);
  json.set('money', writeDouble(data.money));
  return json;
}
