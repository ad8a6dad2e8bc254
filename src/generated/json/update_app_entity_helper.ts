// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, writeRecord } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== UpdateAppEntity) throw noMapper(this);
    return updateAppEntityToJson(this);
  }
}

export function updateAppEntityFromJson(data: UpdateAppEntity, json: JsonObject): UpdateAppEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = updateAppResultFromJson(new UpdateAppResult(), toObject('result', v));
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

  override toJson(): JsonObject {
    if (this.constructor !== UpdateAppResult) throw noMapper(this);
    return updateAppResultToJson(this);
  }
}

export function updateAppResultFromJson(data: UpdateAppResult, json: JsonObject): UpdateAppResult {
  let v = json.get('des');
  if (v !== undefined && v !== null) data.des = typeof v === 'string' ? v : textForm(v);
  v = json.get('url');
  if (v !== undefined && v !== null) data.url = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function updateAppResultToJson(data: UpdateAppResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('des', data.des ?? null);
  json.set('url', data.url ?? null);
  return json;
}
