// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ContactusEntity) return this;
    contactusEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ContactusEntity) throw noMapper(this);
    return contactusEntityToJson(this);
  }
}

export function contactusEntityFromJson(data: ContactusEntity, json: JsonObject): ContactusEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => contactusResultFromJson(new ContactusResult(), o));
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

export function contactusEntityFromPlain(data: ContactusEntity, o: PlainObject): ContactusEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => contactusResultFromPlain(new ContactusResult(), p));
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

export class ContactusResult extends JsonConvert<ContactusResult> {
  qq?: string;
  wx?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ContactusResult) return this;
    contactusResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ContactusResult) return this;
    contactusResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ContactusResult) throw noMapper(this);
    return contactusResultToJson(this);
  }
}

export function contactusResultFromJson(data: ContactusResult, json: JsonObject): ContactusResult {
  data.qq = readText(json, 'qq', data.qq);
  data.wx = readText(json, 'wx', data.wx);
  return data;
}

export function contactusResultToJson(data: ContactusResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('qq', data.qq ?? null);
  json.set('wx', data.wx ?? null);
  return json;
}

export function contactusResultFromPlain(data: ContactusResult, o: PlainObject): ContactusResult {
  data.qq = plainText(o['qq'], data.qq);
  data.wx = plainText(o['wx'], data.wx);
  return data;
}
