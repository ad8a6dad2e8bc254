// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** A promotion target: JD links ("jdlink") and Pinduoduo activities ("pddActivityToUrl", "rpPromApp"). */
export class JdLinkEntity extends JsonConvert<JdLinkEntity> {
  code?: number;
  msg?: string;
  result?: JdLinkResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdLinkEntity) return this;
    jdLinkEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdLinkEntity) return this;
    jdLinkEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdLinkEntity) throw noMapper(this);
    return jdLinkEntityToJson(this);
  }
}

export function jdLinkEntityFromJson(data: JdLinkEntity, json: JsonObject): JdLinkEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => jdLinkResultFromJson(new JdLinkResult(), o));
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

export function jdLinkEntityToJson(data: JdLinkEntity): JsonObject {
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

export function jdLinkEntityFromPlain(data: JdLinkEntity, o: PlainObject): JdLinkEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => jdLinkResultFromPlain(new JdLinkResult(), p));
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

export class JdLinkResult extends JsonConvert<JdLinkResult> {
  appid?: string;
  /** Page path inside the WeChat mini-program. */
  path?: string;
  /** The promotion link. */
  click?: string;
  /** User name of the WeChat mini-program to launch. */
  userName?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdLinkResult) return this;
    jdLinkResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdLinkResult) return this;
    jdLinkResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdLinkResult) throw noMapper(this);
    return jdLinkResultToJson(this);
  }
}

export function jdLinkResultFromJson(data: JdLinkResult, json: JsonObject): JdLinkResult {
  data.appid = readText(json, 'appid', data.appid);
  data.path = readText(json, 'path', data.path);
  data.click = readText(json, 'click', data.click);
  data.userName = readText(json, 'userName', data.userName);
  return data;
}

export function jdLinkResultToJson(data: JdLinkResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('appid', data.appid ?? null);
  json.set('path', data.path ?? null);
  json.set('click', data.click ?? null);
  json.set('userName', data.userName ?? null);
  return json;
}

export function jdLinkResultFromPlain(data: JdLinkResult, o: PlainObject): JdLinkResult {
  data.appid = plainText(o['appid'], data.appid);
  data.path = plainText(o['path'], data.path);
  data.click = plainText(o['click'], data.click);
  data.userName = plainText(o['userName'], data.userName);
  return data;
}
