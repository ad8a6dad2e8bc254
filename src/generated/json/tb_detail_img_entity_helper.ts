// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, plainTextList, readInt, readObj, readText, readTextList, writeList, writeRecord } from '../../model/json_field';

/** The description images of a Taobao goods ("tbdetail"): "result" lists their addresses in display order. */
export class TbDetailImgEntity extends JsonConvert<TbDetailImgEntity> {
  code?: number;
  msg?: string;
  result?: string[];
  lang?: TbDetailImgLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailImgEntity) return this;
    tbDetailImgEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbDetailImgEntity) return this;
    tbDetailImgEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailImgEntity) throw noMapper(this);
    return tbDetailImgEntityToJson(this);
  }
}

export function tbDetailImgEntityFromJson(data: TbDetailImgEntity, json: JsonObject): TbDetailImgEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readTextList(json, 'result', data.result);
  data.lang = readObj(json, 'lang', data.lang, (o) => tbDetailImgLangFromJson(new TbDetailImgLang(), o));
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
  return data;
}

export function tbDetailImgEntityToJson(data: TbDetailImgEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  json.set('result', writeList(data.result));
  json.set('lang', writeRecord(data.lang));
  json.set('isopen', data.isopen ?? null);
  json.set('isfan', data.isfan ?? null);
  json.set('bili1', data.bili1 ?? null);
  json.set('bili2', data.bili2 ?? null);
  json.set('afterlogin', data.afterlogin ?? null);
  json.set('isauth', data.isauth ?? null);
  json.set('stime', data.stime ?? null);
  return json;
}

export function tbDetailImgEntityFromPlain(data: TbDetailImgEntity, o: PlainObject): TbDetailImgEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainTextList(o['result'], 'result', data.result);
  data.lang = plainObj(o['lang'], data.lang, (p) => tbDetailImgLangFromPlain(new TbDetailImgLang(), p));
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
}

export class TbDetailImgLang extends JsonConvert<TbDetailImgLang> {
  msg?: string;
  auth?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailImgLang) return this;
    tbDetailImgLangFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TbDetailImgLang) return this;
    tbDetailImgLangFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailImgLang) throw noMapper(this);
    return tbDetailImgLangToJson(this);
  }
}

export function tbDetailImgLangFromJson(data: TbDetailImgLang, json: JsonObject): TbDetailImgLang {
  data.msg = readText(json, 'msg', data.msg);
  data.auth = readText(json, 'auth', data.auth);
  return data;
}

export function tbDetailImgLangToJson(data: TbDetailImgLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('msg', data.msg ?? null);
  json.set('auth', data.auth ?? null);
  return json;
}

export function tbDetailImgLangFromPlain(data: TbDetailImgLang, o: PlainObject): TbDetailImgLang {
  data.msg = plainText(o['msg'], data.msg);
  data.auth = plainText(o['auth'], data.auth);
  return data;
}
