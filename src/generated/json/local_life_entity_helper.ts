// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toElement, toInt, toObject, writeRecord, writeRecords } from '../../model/json_field';

/** Local-life offers of one category ("locallifeapp"). */
export class LocalLifeEntity extends JsonConvert<LocalLifeEntity> {
  code?: number;
  msg?: string;
  result?: LocalLifeResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LocalLifeEntity) return this;
    localLifeEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalLifeEntity) throw noMapper(this);
    return localLifeEntityToJson(this);
  }
}

export function localLifeEntityFromJson(data: LocalLifeEntity, json: JsonObject): LocalLifeEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = localLifeResultFromJson(new LocalLifeResult(), toObject('result', v));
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

export function localLifeEntityToJson(data: LocalLifeEntity): JsonObject {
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

export class LocalLifeResult extends JsonConvert<LocalLifeResult> {
  /** The category strip. */
  nav?: LocalLifeResultNav[];
  /** Entries of the current category. */
  list?: LocalLifeResultList[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LocalLifeResult) return this;
    localLifeResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalLifeResult) throw noMapper(this);
    return localLifeResultToJson(this);
  }
}

export function localLifeResultFromJson(data: LocalLifeResult, json: JsonObject): LocalLifeResult {
  let v = json.get('nav');
  if (v !== undefined && v !== null) data.nav = localLifeResultNavList('nav', v);
  v = json.get('list');
  if (v !== undefined && v !== null) data.list = localLifeResultListList('list', v);
  return data;
}

export function localLifeResultToJson(data: LocalLifeResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('nav', writeRecords(data.nav));
  json.set('list', writeRecords(data.list));
  return json;
}

export class LocalLifeResultNav extends JsonConvert<LocalLifeResultNav> {
  name?: string;
  img?: string;
  /** Category code, sent back as "tab". */
  id?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LocalLifeResultNav) return this;
    localLifeResultNavFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalLifeResultNav) throw noMapper(this);
    return localLifeResultNavToJson(this);
  }
}

export function localLifeResultNavFromJson(data: LocalLifeResultNav, json: JsonObject): LocalLifeResultNav {
  let v = json.get('name');
  if (v !== undefined && v !== null) data.name = typeof v === 'string' ? v : textForm(v);
  v = json.get('img');
  if (v !== undefined && v !== null) data.img = typeof v === 'string' ? v : textForm(v);
  v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function localLifeResultNavToJson(data: LocalLifeResultNav): JsonObject {
  const json: JsonObject = new Map();
  json.set('name', data.name ?? null);
  json.set('img', data.img ?? null);
  json.set('id', data.id ?? null);
  return json;
}

function localLifeResultNavList(key: string, v: JsonValue): LocalLifeResultNav[] {
  const list = toArray(key, v);
  const out: LocalLifeResultNav[] = [];
  for (let i = 0; i < list.length; i++) out.push(localLifeResultNavFromJson(new LocalLifeResultNav(), toElement(key, i, list[i])));
  return out;
}

export class LocalLifeResultList extends JsonConvert<LocalLifeResultList> {
  name?: string;
  img?: string;
  id?: string;
  tab?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LocalLifeResultList) return this;
    localLifeResultListFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalLifeResultList) throw noMapper(this);
    return localLifeResultListToJson(this);
  }
}

export function localLifeResultListFromJson(data: LocalLifeResultList, json: JsonObject): LocalLifeResultList {
  let v = json.get('name');
  if (v !== undefined && v !== null) data.name = typeof v === 'string' ? v : textForm(v);
  v = json.get('img');
  if (v !== undefined && v !== null) data.img = typeof v === 'string' ? v : textForm(v);
  v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('tab');
  if (v !== undefined && v !== null) data.tab = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function localLifeResultListToJson(data: LocalLifeResultList): JsonObject {
  const json: JsonObject = new Map();
  json.set('name', data.name ?? null);
  json.set('img', data.img ?? null);
  json.set('id', data.id ?? null);
  json.set('tab', data.tab ?? null);
  return json;
}

function localLifeResultListList(key: string, v: JsonValue): LocalLifeResultList[] {
  const list = toArray(key, v);
  const out: LocalLifeResultList[] = [];
  for (let i = 0; i < list.length; i++) out.push(localLifeResultListFromJson(new LocalLifeResultList(), toElement(key, i, list[i])));
  return out;
}
