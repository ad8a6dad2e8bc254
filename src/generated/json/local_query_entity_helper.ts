// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LocalQueryEntity) return this;
    localQueryEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalQueryEntity) throw noMapper(this);
    return localQueryEntityToJson(this);
  }
}

export function localQueryEntityFromJson(data: LocalQueryEntity, json: JsonObject): LocalQueryEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => localQueryResultFromJson(new LocalQueryResult(), o));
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

export function localQueryEntityFromPlain(data: LocalQueryEntity, o: PlainObject): LocalQueryEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => localQueryResultFromPlain(new LocalQueryResult(), p));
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LocalQueryResult) return this;
    localQueryResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalQueryResult) throw noMapper(this);
    return localQueryResultToJson(this);
  }
}

export function localQueryResultFromJson(data: LocalQueryResult, json: JsonObject): LocalQueryResult {
  data.data = readText(json, 'data', data.data);
  data.tab = readText(json, 'tab', data.tab);
  data.appid = readText(json, 'appid', data.appid);
  data.ghid = readText(json, 'ghid', data.ghid);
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

export function localQueryResultFromPlain(data: LocalQueryResult, o: PlainObject): LocalQueryResult {
  data.data = plainText(o['data'], data.data);
  data.tab = plainText(o['tab'], data.tab);
  data.appid = plainText(o['appid'], data.appid);
  data.ghid = plainText(o['ghid'], data.ghid);
  return data;
}
