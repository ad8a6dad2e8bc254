// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** Answer of the invitation-poster request ("wxposter"). */
export class WxposterEntity extends JsonConvert<WxposterEntity> {
  code?: number;
  msg?: string;
  result?: WxposterResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== WxposterEntity) return this;
    wxposterEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== WxposterEntity) return this;
    wxposterEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== WxposterEntity) throw noMapper(this);
    return wxposterEntityToJson(this);
  }
}

export function wxposterEntityFromJson(data: WxposterEntity, json: JsonObject): WxposterEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => wxposterResultFromJson(new WxposterResult(), o));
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

export function wxposterEntityToJson(data: WxposterEntity): JsonObject {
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

export function wxposterEntityFromPlain(data: WxposterEntity, o: PlainObject): WxposterEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => wxposterResultFromPlain(new WxposterResult(), p));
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

export class WxposterResult extends JsonConvert<WxposterResult> {
  /** Poster image address; only its being non-empty is used. */
  img?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== WxposterResult) return this;
    wxposterResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== WxposterResult) return this;
    wxposterResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== WxposterResult) throw noMapper(this);
    return wxposterResultToJson(this);
  }
}

export function wxposterResultFromJson(data: WxposterResult, json: JsonObject): WxposterResult {
  data.img = readText(json, 'img', data.img);
  return data;
}

export function wxposterResultToJson(data: WxposterResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('img', data.img ?? null);
  return json;
}

export function wxposterResultFromPlain(data: WxposterResult, o: PlainObject): WxposterResult {
  data.img = plainText(o['img'], data.img);
  return data;
}
