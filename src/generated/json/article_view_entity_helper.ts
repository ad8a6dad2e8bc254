// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { ArticleViewEntity, articleViewEntityFields, ArticleViewLang, articleViewLangFields, ArticleViewResult, ArticleViewResultCate, articleViewResultCateFields, articleViewResultFields, ArticleViewResultInfo, articleViewResultInfoFields, ArticleViewResultSeo, articleViewResultSeoFields } from '../../info/article_view_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function articleViewEntityFromJson(data: ArticleViewEntity, json: JsonObject): ArticleViewEntity {
  return fillRecord(data, json, articleViewEntityFields);
}

export function articleViewEntityToJson(data: ArticleViewEntity): JsonObject {
  return writeRecord(data, articleViewEntityFields);
}

export function articleViewResultFromJson(data: ArticleViewResult, json: JsonObject): ArticleViewResult {
  return fillRecord(data, json, articleViewResultFields);
}

export function articleViewResultToJson(data: ArticleViewResult): JsonObject {
  return writeRecord(data, articleViewResultFields);
}

export function articleViewResultInfoFromJson(data: ArticleViewResultInfo, json: JsonObject): ArticleViewResultInfo {
  return fillRecord(data, json, articleViewResultInfoFields);
}

export function articleViewResultInfoToJson(data: ArticleViewResultInfo): JsonObject {
  return writeRecord(data, articleViewResultInfoFields);
}

export function articleViewResultCateFromJson(data: ArticleViewResultCate, json: JsonObject): ArticleViewResultCate {
  return fillRecord(data, json, articleViewResultCateFields);
}

export function articleViewResultCateToJson(data: ArticleViewResultCate): JsonObject {
  return writeRecord(data, articleViewResultCateFields);
}

export function articleViewResultSeoFromJson(data: ArticleViewResultSeo, json: JsonObject): ArticleViewResultSeo {
  return fillRecord(data, json, articleViewResultSeoFields);
}

export function articleViewResultSeoToJson(data: ArticleViewResultSeo): JsonObject {
  return writeRecord(data, articleViewResultSeoFields);
}

export function articleViewLangFromJson(data: ArticleViewLang, json: JsonObject): ArticleViewLang {
  return fillRecord(data, json, articleViewLangFields);
}

export function articleViewLangToJson(data: ArticleViewLang): JsonObject {
  return writeRecord(data, articleViewLangFields);
}
