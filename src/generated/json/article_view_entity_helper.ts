// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toElement, toInt, toObject, toRawList, writeList, writeRecord, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewEntity) throw noMapper(this);
    return articleViewEntityToJson(this);
  }
}

export function articleViewEntityFromJson(data: ArticleViewEntity, json: JsonObject): ArticleViewEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = articleViewResultFromJson(new ArticleViewResult(), toObject('result', v));
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = articleViewLangFromJson(new ArticleViewLang(), toObject('lang', v));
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

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewResult) throw noMapper(this);
    return articleViewResultToJson(this);
  }
}

export function articleViewResultFromJson(data: ArticleViewResult, json: JsonObject): ArticleViewResult {
  let v = json.get('info');
  if (v !== undefined && v !== null) data.info = articleViewResultInfoFromJson(new ArticleViewResultInfo(), toObject('info', v));
  v = json.get('item');
  if (v !== undefined && v !== null) data.item = toRawList('item', v);
  v = json.get('cate');
  if (v !== undefined && v !== null) data.cate = articleViewResultCateList('cate', v);
  v = json.get('seo');
  if (v !== undefined && v !== null) data.seo = articleViewResultSeoFromJson(new ArticleViewResultSeo(), toObject('seo', v));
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

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewResultInfo) throw noMapper(this);
    return articleViewResultInfoToJson(this);
  }
}

export function articleViewResultInfoFromJson(data: ArticleViewResultInfo, json: JsonObject): ArticleViewResultInfo {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('info');
  if (v !== undefined && v !== null) data.info = typeof v === 'string' ? v : textForm(v);
  v = json.get('author');
  if (v !== undefined && v !== null) data.author = typeof v === 'string' ? v : textForm(v);
  v = json.get('seo_title');
  if (v !== undefined && v !== null) data.seoTitle = typeof v === 'string' ? v : textForm(v);
  v = json.get('seo_keys');
  if (v !== undefined && v !== null) data.seoKeys = typeof v === 'string' ? v : textForm(v);
  v = json.get('seo_desc');
  if (v !== undefined && v !== null) data.seoDesc = typeof v === 'string' ? v : textForm(v);
  v = json.get('add_time');
  if (v !== undefined && v !== null) data.addTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('cate_id');
  if (v !== undefined && v !== null) data.cateId = typeof v === 'string' ? v : textForm(v);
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

export class ArticleViewResultCate extends JsonConvert<ArticleViewResultCate> {
  id?: string;
  name?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticleViewResultCate) return this;
    articleViewResultCateFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewResultCate) throw noMapper(this);
    return articleViewResultCateToJson(this);
  }
}

export function articleViewResultCateFromJson(data: ArticleViewResultCate, json: JsonObject): ArticleViewResultCate {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('name');
  if (v !== undefined && v !== null) data.name = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function articleViewResultCateToJson(data: ArticleViewResultCate): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('name', data.name ?? null);
  return json;
}

function articleViewResultCateList(key: string, v: JsonValue): ArticleViewResultCate[] {
  const list = toArray(key, v);
  const out: ArticleViewResultCate[] = [];
  for (let i = 0; i < list.length; i++) out.push(articleViewResultCateFromJson(new ArticleViewResultCate(), toElement(key, i, list[i])));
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

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewResultSeo) throw noMapper(this);
    return articleViewResultSeoToJson(this);
  }
}

export function articleViewResultSeoFromJson(data: ArticleViewResultSeo, json: JsonObject): ArticleViewResultSeo {
  let v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('keywords');
  if (v !== undefined && v !== null) data.keywords = typeof v === 'string' ? v : textForm(v);
  v = json.get('description');
  if (v !== undefined && v !== null) data.description = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function articleViewResultSeoToJson(data: ArticleViewResultSeo): JsonObject {
  const json: JsonObject = new Map();
  json.set('title', data.title ?? null);
  json.set('keywords', data.keywords ?? null);
  json.set('description', data.description ?? null);
  return json;
}

export class ArticleViewLang extends JsonConvert<ArticleViewLang> {
  em?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ArticleViewLang) return this;
    articleViewLangFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ArticleViewLang) throw noMapper(this);
    return articleViewLangToJson(this);
  }
}

export function articleViewLangFromJson(data: ArticleViewLang, json: JsonObject): ArticleViewLang {
  const v = json.get('Em');
  if (v !== undefined && v !== null) data.em = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function articleViewLangToJson(data: ArticleViewLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('Em', data.em ?? null);
  return json;
}
