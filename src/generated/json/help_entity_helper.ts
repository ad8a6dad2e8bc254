// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** Answer of a text page ("help"). */
export class HelpEntity extends JsonConvert<HelpEntity> {
  code?: number;
  msg?: string;
  result?: HelpResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HelpEntity) return this;
    helpEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HelpEntity) return this;
    helpEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HelpEntity) throw noMapper(this);
    return helpEntityToJson(this);
  }
}

export function helpEntityFromJson(data: HelpEntity, json: JsonObject): HelpEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => helpResultFromJson(new HelpResult(), o));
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

export function helpEntityToJson(data: HelpEntity): JsonObject {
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

export function helpEntityFromPlain(data: HelpEntity, o: PlainObject): HelpEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => helpResultFromPlain(new HelpResult(), p));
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

export class HelpResult extends JsonConvert<HelpResult> {
  /** The page as HTML. */
  info?: string;
  addTime?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== HelpResult) return this;
    helpResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== HelpResult) return this;
    helpResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== HelpResult) throw noMapper(this);
    return helpResultToJson(this);
  }
}

export function helpResultFromJson(data: HelpResult, json: JsonObject): HelpResult {
  data.info = readText(json, 'info', data.info);
  data.addTime = readText(json, 'add_time', data.addTime);
  return data;
}

export function helpResultToJson(data: HelpResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('info', data.info ?? null);
  json.set('add_time', data.addTime ?? null);
  return json;
}

export function helpResultFromPlain(data: HelpResult, o: PlainObject): HelpResult {
  data.info = plainText(o['info'], data.info);
  data.addTime = plainText(o['add_time'], data.addTime);
  return data;
}
