// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainInt, plainList, plainObj, plainObjectOf, plainText, readInt, readList, readObj, readText, toArray, toElement, writeRecord, writeRecords } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LocalLifeEntity) return this;
    localLifeEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalLifeEntity) throw noMapper(this);
    return localLifeEntityToJson(this);
  }
}

export function localLifeEntityFromJson(data: LocalLifeEntity, json: JsonObject): LocalLifeEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => localLifeResultFromJson(new LocalLifeResult(), o));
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

export function localLifeEntityFromPlain(data: LocalLifeEntity, o: PlainObject): LocalLifeEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => localLifeResultFromPlain(new LocalLifeResult(), p));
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LocalLifeResult) return this;
    localLifeResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalLifeResult) throw noMapper(this);
    return localLifeResultToJson(this);
  }
}

export function localLifeResultFromJson(data: LocalLifeResult, json: JsonObject): LocalLifeResult {
  data.nav = readList(json, 'nav', data.nav, localLifeResultNavList);
  data.list = readList(json, 'list', data.list, localLifeResultListList);
  return data;
}

export function localLifeResultToJson(data: LocalLifeResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('nav', writeRecords(data.nav));
  json.set('list', writeRecords(data.list));
  return json;
}

export function localLifeResultFromPlain(data: LocalLifeResult, o: PlainObject): LocalLifeResult {
  data.nav = plainList(o['nav'], data.nav, localLifeResultNavPlainList);
  data.list = plainList(o['list'], data.list, localLifeResultListPlainList);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LocalLifeResultNav) return this;
    localLifeResultNavFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalLifeResultNav) throw noMapper(this);
    return localLifeResultNavToJson(this);
  }
}

export function localLifeResultNavFromJson(data: LocalLifeResultNav, json: JsonObject): LocalLifeResultNav {
  data.name = readText(json, 'name', data.name);
  data.img = readText(json, 'img', data.img);
  data.id = readText(json, 'id', data.id);
  return data;
}

export function localLifeResultNavToJson(data: LocalLifeResultNav): JsonObject {
  const json: JsonObject = new Map();
  json.set('name', data.name ?? null);
  json.set('img', data.img ?? null);
  json.set('id', data.id ?? null);
  return json;
}

export function localLifeResultNavFromPlain(data: LocalLifeResultNav, o: PlainObject): LocalLifeResultNav {
  data.name = plainText(o['name'], data.name);
  data.img = plainText(o['img'], data.img);
  data.id = plainText(o['id'], data.id);
  return data;
}

function localLifeResultNavList(key: string, v: JsonValue): LocalLifeResultNav[] {
  const list = toArray(key, v);
  const out: LocalLifeResultNav[] = [];
  for (let i = 0; i < list.length; i++) out.push(localLifeResultNavFromJson(new LocalLifeResultNav(), toElement(key, i, list[i])));
  return out;
}

function localLifeResultNavPlainList(v: PlainValue): LocalLifeResultNav[] {
  const list = plainArray(v);
  const out: LocalLifeResultNav[] = [];
  for (let i = 0; i < list.length; i++) out.push(localLifeResultNavFromPlain(new LocalLifeResultNav(), plainObjectOf(list[i])));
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LocalLifeResultList) return this;
    localLifeResultListFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LocalLifeResultList) throw noMapper(this);
    return localLifeResultListToJson(this);
  }
}

export function localLifeResultListFromJson(data: LocalLifeResultList, json: JsonObject): LocalLifeResultList {
  data.name = readText(json, 'name', data.name);
  data.img = readText(json, 'img', data.img);
  data.id = readText(json, 'id', data.id);
  data.tab = readText(json, 'tab', data.tab);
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

export function localLifeResultListFromPlain(data: LocalLifeResultList, o: PlainObject): LocalLifeResultList {
  data.name = plainText(o['name'], data.name);
  data.img = plainText(o['img'], data.img);
  data.id = plainText(o['id'], data.id);
  data.tab = plainText(o['tab'], data.tab);
  return data;
}

function localLifeResultListList(key: string, v: JsonValue): LocalLifeResultList[] {
  const list = toArray(key, v);
  const out: LocalLifeResultList[] = [];
  for (let i = 0; i < list.length; i++) out.push(localLifeResultListFromJson(new LocalLifeResultList(), toElement(key, i, list[i])));
  return out;
}

function localLifeResultListPlainList(v: PlainValue): LocalLifeResultList[] {
  const list = plainArray(v);
  const out: LocalLifeResultList[] = [];
  for (let i = 0; i < list.length; i++) out.push(localLifeResultListFromPlain(new LocalLifeResultList(), plainObjectOf(list[i])));
  return out;
}
