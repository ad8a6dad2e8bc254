// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, writeRecord } from '../../model/json_field';

/** Answer of the contact request ("contactus"). */
export class ContactusEntity extends JsonConvert<ContactusEntity> {
  code?: number;
  msg?: string;
  result?: ContactusResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ContactusEntity) return this;
    contactusEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ContactusEntity) throw noMapper(this);
    return contactusEntityToJson(this);
  }
}

export function contactusEntityFromJson(data: ContactusEntity, json: JsonObject): ContactusEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = contactusResultFromJson(new ContactusResult(), toObject('result', v));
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

export function contactusEntityToJson(data: ContactusEntity): JsonObject {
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

export class ContactusResult extends JsonConvert<ContactusResult> {
  qq?: string;
  wx?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ContactusResult) return this;
    contactusResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ContactusResult) throw noMapper(this);
    return contactusResultToJson(this);
  }
}

export function contactusResultFromJson(data: ContactusResult, json: JsonObject): ContactusResult {
  let v = json.get('qq');
  if (v !== undefined && v !== null) data.qq = typeof v === 'string' ? v : textForm(v);
  v = json.get('wx');
  if (v !== undefined && v !== null) data.wx = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function contactusResultToJson(data: ContactusResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('qq', data.qq ?? null);
  json.set('wx', data.wx ?? null);
  return json;
}
