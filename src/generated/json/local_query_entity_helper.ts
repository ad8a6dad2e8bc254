// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, writeRecord } from '../../model/json_field';

/** The target of a local-life entry ("localqueryapp"); "msg" is shown when "code" is not 200. */
export class LocalQueryEntity extends JsonConvert<LocalQueryEntity> {
  code?: number;
  msg?: string;
  result?: LocalQueryResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LocalQueryEntity) return this;
    localQueryEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalQueryEntity) throw noMapper(this);
    return localQueryEntityToJson(this);
  }
}

export function localQueryEntityFromJson(data: LocalQueryEntity, json: JsonObject): LocalQueryEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = localQueryResultFromJson(new LocalQueryResult(), toObject('result', v));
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

export function localQueryEntityToJson(data: LocalQueryEntity): JsonObject {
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

export class LocalQueryResult extends JsonConvert<LocalQueryResult> {
  /** Page path inside the mini-program; the copied text in review mode. */
  data?: string;
  tab?: string;
  appid?: string;
  /** The mini-program's account id, its user name for WeChat. */
  ghid?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LocalQueryResult) return this;
    localQueryResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalQueryResult) throw noMapper(this);
    return localQueryResultToJson(this);
  }
}

export function localQueryResultFromJson(data: LocalQueryResult, json: JsonObject): LocalQueryResult {
  let v = json.get('data');
  if (v !== undefined && v !== null) data.data = typeof v === 'string' ? v : textForm(v);
  v = json.get('tab');
  if (v !== undefined && v !== null) data.tab = typeof v === 'string' ? v : textForm(v);
  v = json.get('appid');
  if (v !== undefined && v !== null) data.appid = typeof v === 'string' ? v : textForm(v);
  v = json.get('ghid');
  if (v !== undefined && v !== null) data.ghid = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function localQueryResultToJson(data: LocalQueryResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('data', data.data ?? null);
  json.set('tab', data.tab ?? null);
  json.set('appid', data.appid ?? null);
  json.set('ghid', data.ghid ?? null);
  return json;
}
