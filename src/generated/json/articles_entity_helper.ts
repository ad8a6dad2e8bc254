// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toElement, toInt, toObject, writeRecord, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesEntity) throw noMapper(this);
    return articlesEntityToJson(this);
  }
}

export function articlesEntityFromJson(data: ArticlesEntity, json: JsonObject): ArticlesEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = articlesResultFromJson(new ArticlesResult(), toObject('result', v));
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

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesResult) throw noMapper(this);
    return articlesResultToJson(this);
  }
}

export function articlesResultFromJson(data: ArticlesResult, json: JsonObject): ArticlesResult {
  let v = json.get('list');
  if (v !== undefined && v !== null) data.list = articlesResultListList('list', v);
  v = json.get('cate');
  if (v !== undefined && v !== null) data.cate = articlesResultCateList('cate', v);
  v = json.get('seo');
  if (v !== undefined && v !== null) data.seo = articlesResultSeoFromJson(new ArticlesResultSeo(), toObject('seo', v));
  return data;
}

export function articlesResultToJson(data: ArticlesResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('list', writeRecords(data.list));
  json.set('cate', writeRecords(data.cate));
  json.set('seo', writeRecord(data.seo));
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesResultList) throw noMapper(this);
    return articlesResultListToJson(this);
  }
}

export function articlesResultListFromJson(data: ArticlesResultList, json: JsonObject): ArticlesResultList {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('pic');
  if (v !== undefined && v !== null) data.pic = typeof v === 'string' ? v : textForm(v);
  v = json.get('cateid');
  if (v !== undefined && v !== null) data.cateid = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('add_time');
  if (v !== undefined && v !== null) data.addTime = typeof v === 'string' ? v : textForm(v);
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

function articlesResultListList(key: string, v: JsonValue): ArticlesResultList[] {
  const list = toArray(key, v);
  const out: ArticlesResultList[] = [];
  for (let i = 0; i < list.length; i++) out.push(articlesResultListFromJson(new ArticlesResultList(), toElement(key, i, list[i])));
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

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesResultCate) throw noMapper(this);
    return articlesResultCateToJson(this);
  }
}

export function articlesResultCateFromJson(data: ArticlesResultCate, json: JsonObject): ArticlesResultCate {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('name');
  if (v !== undefined && v !== null) data.name = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function articlesResultCateToJson(data: ArticlesResultCate): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('name', data.name ?? null);
  return json;
}

function articlesResultCateList(key: string, v: JsonValue): ArticlesResultCate[] {
  const list = toArray(key, v);
  const out: ArticlesResultCate[] = [];
  for (let i = 0; i < list.length; i++) out.push(articlesResultCateFromJson(new ArticlesResultCate(), toElement(key, i, list[i])));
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

  override toJson(): JsonObject {
    if (this.constructor !== ArticlesResultSeo) throw noMapper(this);
    return articlesResultSeoToJson(this);
  }
}

export function articlesResultSeoFromJson(data: ArticlesResultSeo, json: JsonObject): ArticlesResultSeo {
  let v = json.get('keywords');
  if (v !== undefined && v !== null) data.keywords = typeof v === 'string' ? v : textForm(v);
  v = json.get('description');
  if (v !== undefined && v !== null) data.description = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function articlesResultSeoToJson(data: ArticlesResultSeo): JsonObject {
  const json: JsonObject = new Map();
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  json.set('title', data.title ?? null);
  return json;
}
