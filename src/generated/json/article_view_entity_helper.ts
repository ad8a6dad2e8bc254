// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainInt, plainList, plainObj, plainObjectOf, plainRawList, plainText, readInt, readList, readObj, readRawList, readText, toArray, toElement, writeList, writeRecord, writeRecords } from '../../model/json_field';

/** One article ("articleview"). */
export class ArticleViewEntity extends JsonConvert<ArticleViewEntity> {
  code?: number;
  msg?: string;
  result?: ArticleViewResult;
  lang?: ArticleViewLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticleViewEntity) return this;
    articleViewEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticleViewEntity) return this;
    articleViewEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewEntity) throw noMapper(this);
    return articleViewEntityToJson(this);
  }
}

export function articleViewEntityFromJson(data: ArticleViewEntity, json: JsonObject): ArticleViewEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => articleViewResultFromJson(new ArticleViewResult(), o));
  data.lang = readObj(json, 'lang', data.lang, (o) => articleViewLangFromJson(new ArticleViewLang(), o));
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
  return data;
}

export function articleViewEntityToJson(data: ArticleViewEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  json.set('result', writeRecord(data.result));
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

export function articleViewEntityFromPlain(data: ArticleViewEntity, o: PlainObject): ArticleViewEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => articleViewResultFromPlain(new ArticleViewResult(), p));
  data.lang = plainObj(o['lang'], data.lang, (p) => articleViewLangFromPlain(new ArticleViewLang(), p));
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
}

export class ArticleViewResult extends JsonConvert<ArticleViewResult> {
  /** The article itself. */
  info?: ArticleViewResultInfo;
  item?: JsonValue[];
  cate?: ArticleViewResultCate[];
  seo?: ArticleViewResultSeo;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticleViewResult) return this;
    articleViewResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticleViewResult) return this;
    articleViewResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewResult) throw noMapper(this);
    return articleViewResultToJson(this);
  }
}

export function articleViewResultFromJson(data: ArticleViewResult, json: JsonObject): ArticleViewResult {
  data.info = readObj(json, 'info', data.info, (o) => articleViewResultInfoFromJson(new ArticleViewResultInfo(), o));
  data.item = readRawList(json, 'item', data.item);
  data.cate = readList(json, 'cate', data.cate, articleViewResultCateList);
  data.seo = readObj(json, 'seo', data.seo, (o) => articleViewResultSeoFromJson(new ArticleViewResultSeo(), o));
  return data;
}

export function articleViewResultToJson(data: ArticleViewResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('info', writeRecord(data.info));
  json.set('item', writeList(data.item));
  json.set('cate', writeRecords(data.cate));
  json.set('seo', writeRecord(data.seo));
  return json;
}

export function articleViewResultFromPlain(data: ArticleViewResult, o: PlainObject): ArticleViewResult {
  data.info = plainObj(o['info'], data.info, (p) => articleViewResultInfoFromPlain(new ArticleViewResultInfo(), p));
  data.item = plainRawList(o['item'], 'item', data.item);
  data.cate = plainList(o['cate'], data.cate, articleViewResultCatePlainList);
  data.seo = plainObj(o['seo'], data.seo, (p) => articleViewResultSeoFromPlain(new ArticleViewResultSeo(), p));
  return data;
}

export class ArticleViewResultInfo extends JsonConvert<ArticleViewResultInfo> {
  id?: string;
  /** Text of the title bar. */
  title?: string;
  /** The article body as HTML, markup and line breaks as sent. */
  info?: string;
  author?: string;
  seoTitle?: string;
  seoKeys?: string;
  seoDesc?: string;
  addTime?: string;
  cateId?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticleViewResultInfo) return this;
    articleViewResultInfoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticleViewResultInfo) return this;
    articleViewResultInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewResultInfo) throw noMapper(this);
    return articleViewResultInfoToJson(this);
  }
}

export function articleViewResultInfoFromJson(data: ArticleViewResultInfo, json: JsonObject): ArticleViewResultInfo {
  data.id = readText(json, 'id', data.id);
  data.title = readText(json, 'title', data.title);
  data.info = readText(json, 'info', data.info);
  data.author = readText(json, 'author', data.author);
  data.seoTitle = readText(json, 'seo_title', data.seoTitle);
  data.seoKeys = readText(json, 'seo_keys', data.seoKeys);
  data.seoDesc = readText(json, 'seo_desc', data.seoDesc);
  data.addTime = readText(json, 'add_time', data.addTime);
  data.cateId = readText(json, 'cate_id', data.cateId);
  return data;
}

export function articleViewResultInfoToJson(data: ArticleViewResultInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('title', data.title ?? null);
  json.set('info', data.info ?? null);
  json.set('author', data.author ?? null);
  json.set('seo_title', data.seoTitle ?? null);
  json.set('seo_keys', data.seoKeys ?? null);
  json.set('seo_desc', data.seoDesc ?? null);
  json.set('add_time', data.addTime ?? null);
  json.set('cate_id', data.cateId ?? null);
  return json;
}

export function articleViewResultInfoFromPlain(data: ArticleViewResultInfo, o: PlainObject): ArticleViewResultInfo {
  data.id = plainText(o['id'], data.id);
  data.title = plainText(o['title'], data.title);
  data.info = plainText(o['info'], data.info);
  data.author = plainText(o['author'], data.author);
  data.seoTitle = plainText(o['seo_title'], data.seoTitle);
  data.seoKeys = plainText(o['seo_keys'], data.seoKeys);
  data.seoDesc = plainText(o['seo_desc'], data.seoDesc);
  data.addTime = plainText(o['add_time'], data.addTime);
  data.cateId = plainText(o['cate_id'], data.cateId);
  return data;
}

export class ArticleViewResultCate extends JsonConvert<ArticleViewResultCate> {
  id?: string;
  name?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticleViewResultCate) return this;
    articleViewResultCateFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticleViewResultCate) return this;
    articleViewResultCateFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewResultCate) throw noMapper(this);
    return articleViewResultCateToJson(this);
  }
}

export function articleViewResultCateFromJson(data: ArticleViewResultCate, json: JsonObject): ArticleViewResultCate {
  data.id = readText(json, 'id', data.id);
  data.name = readText(json, 'name', data.name);
  return data;
}

export function articleViewResultCateToJson(data: ArticleViewResultCate): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('name', data.name ?? null);
  return json;
}

export function articleViewResultCateFromPlain(data: ArticleViewResultCate, o: PlainObject): ArticleViewResultCate {
  data.id = plainText(o['id'], data.id);
  data.name = plainText(o['name'], data.name);
  return data;
}

function articleViewResultCateList(key: string, v: JsonValue): ArticleViewResultCate[] {
  const list = toArray(key, v);
  const out: ArticleViewResultCate[] = [];
  for (let i = 0; i < list.length; i++) out.push(articleViewResultCateFromJson(new ArticleViewResultCate(), toElement(key, i, list[i])));
  return out;
}

function articleViewResultCatePlainList(v: PlainValue): ArticleViewResultCate[] {
  const list = plainArray(v);
  const out: ArticleViewResultCate[] = [];
  for (let i = 0; i < list.length; i++) out.push(articleViewResultCateFromPlain(new ArticleViewResultCate(), plainObjectOf(list[i])));
  return out;
}

export class ArticleViewResultSeo extends JsonConvert<ArticleViewResultSeo> {
  title?: string;
  keywords?: string;
  description?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticleViewResultSeo) return this;
    articleViewResultSeoFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticleViewResultSeo) return this;
    articleViewResultSeoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewResultSeo) throw noMapper(this);
    return articleViewResultSeoToJson(this);
  }
}

export function articleViewResultSeoFromJson(data: ArticleViewResultSeo, json: JsonObject): ArticleViewResultSeo {
  data.title = readText(json, 'title', data.title);
  data.keywords = readText(json, 'keywords', data.keywords);
  data.description = readText(json, 'description', data.description);
  return data;
}

export function articleViewResultSeoToJson(data: ArticleViewResultSeo): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
}

export function articleViewResultSeoFromPlain(data: ArticleViewResultSeo, o: PlainObject): ArticleViewResultSeo {
  data.title = plainText(o['title'], data.title);
  data.keywords = plainText(o['keywords'], data.keywords);
  data.description = plainText(o['description'], data.description);
  return data;
}

export class ArticleViewLang extends JsonConvert<ArticleViewLang> {
  em?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticleViewLang) return this;
    articleViewLangFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ArticleViewLang) return this;
    articleViewLangFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewLang) throw noMapper(this);
    return articleViewLangToJson(this);
  }
}

export function articleViewLangFromJson(data: ArticleViewLang, json: JsonObject): ArticleViewLang {
  data.em = readText(json, 'Em', data.em);
  return data;
}

export function articleViewLangToJson(data: ArticleViewLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  return json;
}

export function articleViewLangFromPlain(data: ArticleViewLang, o: PlainObject): ArticleViewLang {
  data.em = plainText(o['Em'], data.em);
  return data;
}
