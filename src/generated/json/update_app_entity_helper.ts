// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** Answer of the update check ("updateApp"). */
export class UpdateAppEntity extends JsonConvert<UpdateAppEntity> {
  code?: number;
  msg?: string;
  result?: UpdateAppResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== UpdateAppEntity) return this;
    updateAppEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== UpdateAppEntity) return this;
    updateAppEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UpdateAppEntity) throw noMapper(this);
    return updateAppEntityToJson(this);
  }
}

export function updateAppEntityFromJson(data: UpdateAppEntity, json: JsonObject): UpdateAppEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => updateAppResultFromJson(new UpdateAppResult(), o));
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

export function updateAppEntityToJson(data: UpdateAppEntity): JsonObject {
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

export function updateAppEntityFromPlain(data: UpdateAppEntity, o: PlainObject): UpdateAppEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => updateAppResultFromPlain(new UpdateAppResult(), p));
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

export class UpdateAppResult extends JsonConvert<UpdateAppResult> {
  /** Release notes. */
  des?: string;
  /** Download address. */
  url?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== UpdateAppResult) return this;
    updateAppResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== UpdateAppResult) return this;
    updateAppResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UpdateAppResult) throw noMapper(this);
    return updateAppResultToJson(this);
  }
}

export function updateAppResultFromJson(data: UpdateAppResult, json: JsonObject): UpdateAppResult {
  data.des = readText(json, 'des', data.des);
  data.url = readText(json, 'url', data.url);
  return data;
}

export function updateAppResultToJson(data: UpdateAppResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('des', data.des ?? null);
  json.set('url', data.url ?? null);
  return json;
}

export function updateAppResultFromPlain(data: UpdateAppResult, o: PlainObject): UpdateAppResult {
  data.des = plainText(o['des'], data.des);
  data.url = plainText(o['url'], data.url);
  return data;
}
