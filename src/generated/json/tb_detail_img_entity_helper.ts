// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, toTextList, writeList, writeRecord } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailImgEntity) throw noMapper(this);
    return tbDetailImgEntityToJson(this);
  }
}

export function tbDetailImgEntityFromJson(data: TbDetailImgEntity, json: JsonObject): TbDetailImgEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = toTextList('result', v);
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = tbDetailImgLangFromJson(new TbDetailImgLang(), toObject('lang', v));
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

export class TbDetailImgLang extends JsonConvert<TbDetailImgLang> {
  msg?: string;
  auth?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TbDetailImgLang) return this;
    tbDetailImgLangFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TbDetailImgLang) throw noMapper(this);
    return tbDetailImgLangToJson(this);
  }
}

export function tbDetailImgLangFromJson(data: TbDetailImgLang, json: JsonObject): TbDetailImgLang {
  let v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('auth');
  if (v !== undefined && v !== null) data.auth = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function tbDetailImgLangToJson(data: TbDetailImgLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('msg', data.msg ?? null);
  json.set('auth', data.auth ?? null);
  return json;
}
