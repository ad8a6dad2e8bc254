// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainInt, plainList, plainObj, plainObjectOf, plainText, readInt, readList, readObj, readText, toArray, toElement, writeRecord, writeRecords } from '../../model/json_field';

/** One page of an article list ("article"). */
export class ArticlesEntity extends JsonConvert<ArticlesEntity> {
  code?: number;
  msg?: string;
  result?: ArticlesResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticlesEntity) return this;
    articlesEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticlesEntity) return this;
    articlesEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesEntity) throw noMapper(this);
    return articlesEntityToJson(this);
  }
}

export function articlesEntityFromJson(data: ArticlesEntity, json: JsonObject): ArticlesEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => articlesResultFromJson(new ArticlesResult(), o));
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

export function articlesEntityToJson(data: ArticlesEntity): JsonObject {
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

export function articlesEntityFromPlain(data: ArticlesEntity, o: PlainObject): ArticlesEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => articlesResultFromPlain(new ArticlesResult(), p));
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

export class ArticlesResult extends JsonConvert<ArticlesResult> {
  /** The articles of this page. */
  list?: ArticlesResultList[];
  cate?: ArticlesResultCate[];
  seo?: ArticlesResultSeo;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticlesResult) return this;
    articlesResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticlesResult) return this;
    articlesResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesResult) throw noMapper(this);
    return articlesResultToJson(this);
  }
}

export function articlesResultFromJson(data: ArticlesResult, json: JsonObject): ArticlesResult {
  data.list = readList(json, 'list', data.list, articlesResultListList);
  data.cate = readList(json, 'cate', data.cate, articlesResultCateList);
  data.seo = readObj(json, 'seo', data.seo, (o) => articlesResultSeoFromJson(new ArticlesResultSeo(), o));
  return data;
}

export function articlesResultToJson(data: ArticlesResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('list', writeRecords(data.list));
  json.set('cate', writeRecords(data.cate));
  json.set('seo', writeRecord(data.seo));
  return json;
}

export function articlesResultFromPlain(data: ArticlesResult, o: PlainObject): ArticlesResult {
  data.list = plainList(o['list'], data.list, articlesResultListPlainList);
  data.cate = plainList(o['cate'], data.cate, articlesResultCatePlainList);
  data.seo = plainObj(o['seo'], data.seo, (p) => articlesResultSeoFromPlain(new ArticlesResultSeo(), p));
  return data;
}

export class ArticlesResultList extends JsonConvert<ArticlesResultList> {
  /** Sent back as "id" to open the article. */
  id?: string;
  pic?: string;
  cateid?: string;
  title?: string;
  addTime?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticlesResultList) return this;
    articlesResultListFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticlesResultList) return this;
    articlesResultListFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesResultList) throw noMapper(this);
    return articlesResultListToJson(this);
  }
}

export function articlesResultListFromJson(data: ArticlesResultList, json: JsonObject): ArticlesResultList {
  data.id = readText(json, 'id', data.id);
  data.pic = readText(json, 'pic', data.pic);
  data.cateid = readText(json, 'cateid', data.cateid);
  data.title = readText(json, 'title', data.title);
  data.addTime = readText(json, 'add_time', data.addTime);
  return data;
}

export function articlesResultListToJson(data: ArticlesResultList): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('pic', data.pic ?? null);
  json.set('cateid', data.cateid ?? null);
  json.set('title', data.title ?? null);
  json.set('add_time', data.addTime ?? null);
  return json;
}

export function articlesResultListFromPlain(data: ArticlesResultList, o: PlainObject): ArticlesResultList {
  data.id = plainText(o['id'], data.id);
  data.pic = plainText(o['pic'], data.pic);
  data.cateid = plainText(o['cateid'], data.cateid);
  data.title = plainText(o['title'], data.title);
  data.addTime = plainText(o['add_time'], data.addTime);
  return data;
}

function articlesResultListList(key: string, v: JsonValue): ArticlesResultList[] {
  const list = toArray(key, v);
  const out: ArticlesResultList[] = [];
  for (let i = 0; i < list.length; i++) out.push(articlesResultListFromJson(new ArticlesResultList(), toElement(key, i, list[i])));
  return out;
}

function articlesResultListPlainList(v: PlainValue): ArticlesResultList[] {
  const list = plainArray(v);
  const out: ArticlesResultList[] = [];
  for (let i = 0; i < list.length; i++) out.push(articlesResultListFromPlain(new ArticlesResultList(), plainObjectOf(list[i])));
  return out;
}

export class ArticlesResultCate extends JsonConvert<ArticlesResultCate> {
  id?: string;
  name?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticlesResultCate) return this;
    articlesResultCateFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticlesResultCate) return this;
    articlesResultCateFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesResultCate) throw noMapper(this);
    return articlesResultCateToJson(this);
  }
}

export function articlesResultCateFromJson(data: ArticlesResultCate, json: JsonObject): ArticlesResultCate {
  data.id = readText(json, 'id', data.id);
  data.name = readText(json, 'name', data.name);
  return data;
}

export function articlesResultCateToJson(data: ArticlesResultCate): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('name', data.name ?? null);
  return json;
}

export function articlesResultCateFromPlain(data: ArticlesResultCate, o: PlainObject): ArticlesResultCate {
  data.id = plainText(o['id'], data.id);
  data.name = plainText(o['name'], data.name);
  return data;
}

function articlesResultCateList(key: string, v: JsonValue): ArticlesResultCate[] {
  const list = toArray(key, v);
  const out: ArticlesResultCate[] = [];
  for (let i = 0; i < list.length; i++) out.push(articlesResultCateFromJson(new ArticlesResultCate(), toElement(key, i, list[i])));
  return out;
}

function articlesResultCatePlainList(v: PlainValue): ArticlesResultCate[] {
  const list = plainArray(v);
  const out: ArticlesResultCate[] = [];
  for (let i = 0; i < list.length; i++) out.push(articlesResultCateFromPlain(new ArticlesResultCate(), plainObjectOf(list[i])));
  return out;
}

/** Its own key order: "keywords", "description", "title". */
export class ArticlesResultSeo extends JsonConvert<ArticlesResultSeo> {
  keywords?: string;
  description?: string;
  title?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticlesResultSeo) return this;
    articlesResultSeoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticlesResultSeo) return this;
    articlesResultSeoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesResultSeo) throw noMapper(this);
    return articlesResultSeoToJson(this);
  }
}

export function articlesResultSeoFromJson(data: ArticlesResultSeo, json: JsonObject): ArticlesResultSeo {
  data.keywords = readText(json, 'keywords', data.keywords);
  data.description = readText(json, 'description', data.description);
  data.title = readText(json, 'title', data.title);
  return data;
}

export function articlesResultSeoToJson(data: ArticlesResultSeo): JsonObject {
  const json: JsonObject = new Map();
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  json.set('title', data.title ?? null);
  return json;
}

export function articlesResultSeoFromPlain(data: ArticlesResultSeo, o: PlainObject): ArticlesResultSeo {
  data.keywords = plainText(o['keywords'], data.keywords);
  data.description = plainText(o['description'], data.description);
  data.title = plainText(o['title'], data.title);
  return data;
}
