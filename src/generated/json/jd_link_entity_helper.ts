// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, writeRecord } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== JdLinkEntity) throw noMapper(this);
    return jdLinkEntityToJson(this);
  }
}

export function jdLinkEntityFromJson(data: JdLinkEntity, json: JsonObject): JdLinkEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = jdLinkResultFromJson(new JdLinkResult(), toObject('result', v));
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

  override toJson(): JsonObject {
    if (this.constructor !== JdLinkResult) throw noMapper(this);
    return jdLinkResultToJson(this);
  }
}

export function jdLinkResultFromJson(data: JdLinkResult, json: JsonObject): JdLinkResult {
  let v = json.get('appid');
  if (v !== undefined && v !== null) data.appid = typeof v === 'string' ? v : textForm(v);
  v = json.get('path');
  if (v !== undefined && v !== null) data.path = typeof v === 'string' ? v : textForm(v);
  v = json.get('click');
  if (v !== undefined && v !== null) data.click = typeof v === 'string' ? v : textForm(v);
  v = json.get('userName');
  if (v !== undefined && v !== null) data.userName = typeof v === 'string' ? v : textForm(v);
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
