import type { JsonObject } from '../../json/json';
import {
  ArticleViewEntity,
  ArticleViewLang,
  ArticleViewResult,
  ArticleViewResultCate,
  ArticleViewResultInfo,
  ArticleViewResultSeo,
} from '../../info/article_view_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';
import { articleCateKeys } from './articles_entity_helper';
import { pageMsgKeys } from './tb_list_entity_helper';
import { emLangKeys } from './jd_lists_entity_helper';

const articleViewEntityFields = fieldsOf<ArticleViewEntity>()(
  ...envelope(F.obj('result', () => ArticleViewResult), { lang: F.obj('lang', () => ArticleViewLang) }),
);

export function articleViewEntityFromJson(data: ArticleViewEntity, json: JsonObject): ArticleViewEntity {
  return fillRecord(data, json, articleViewEntityFields);
}

export function articleViewEntityToJson(data: ArticleViewEntity): JsonObject {
  return writeRecord(data, articleViewEntityFields);
}

const articleViewResultFields = fieldsOf<ArticleViewResult>()(
  F.obj('info', () => ArticleViewResultInfo),
  F.rawList('item'),
  F.list('cate', () => ArticleViewResultCate),
  F.obj('seo', () => ArticleViewResultSeo),
);

export function articleViewResultFromJson(data: ArticleViewResult, json: JsonObject): ArticleViewResult {
  return fillRecord(data, json, articleViewResultFields);
}

export function articleViewResultToJson(data: ArticleViewResult): JsonObject {
  return writeRecord(data, articleViewResultFields);
}

const articleViewResultInfoFields = fieldsOf<ArticleViewResultInfo>()(
  F.text('id'),
  F.text('title'),
  F.text('info'),
  F.text('author'),
  F.text('seo_title'),
  F.text('seo_keys'),
  F.text('seo_desc'),
  F.text('add_time'),
  F.text('cate_id'),
);

export function articleViewResultInfoFromJson(data: ArticleViewResultInfo, json: JsonObject): ArticleViewResultInfo {
  return fillRecord(data, json, articleViewResultInfoFields);
}

export function articleViewResultInfoToJson(data: ArticleViewResultInfo): JsonObject {
  return writeRecord(data, articleViewResultInfoFields);
}

const articleViewResultCateFields = fieldsOf<ArticleViewResultCate>()(...articleCateKeys);

export function articleViewResultCateFromJson(data: ArticleViewResultCate, json: JsonObject): ArticleViewResultCate {
  return fillRecord(data, json, articleViewResultCateFields);
}

export function articleViewResultCateToJson(data: ArticleViewResultCate): JsonObject {
  return writeRecord(data, articleViewResultCateFields);
}

const articleViewResultSeoFields = fieldsOf<ArticleViewResultSeo>()(...pageMsgKeys);

export function articleViewResultSeoFromJson(data: ArticleViewResultSeo, json: JsonObject): ArticleViewResultSeo {
  return fillRecord(data, json, articleViewResultSeoFields);
}

export function articleViewResultSeoToJson(data: ArticleViewResultSeo): JsonObject {
  return writeRecord(data, articleViewResultSeoFields);
}

const articleViewLangFields = fieldsOf<ArticleViewLang>()(...emLangKeys);

export function articleViewLangFromJson(data: ArticleViewLang, json: JsonObject): ArticleViewLang {
  return fillRecord(data, json, articleViewLangFields);
}

export function articleViewLangToJson(data: ArticleViewLang): JsonObject {
  return writeRecord(data, articleViewLangFields);
}
