// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { ArticlesEntity, articlesEntityFields, ArticlesResult, ArticlesResultCate, articlesResultCateFields, articlesResultFields, ArticlesResultList, articlesResultListFields, ArticlesResultSeo, articlesResultSeoFields } from '../../info/articles_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function articlesEntityFromJson(data: ArticlesEntity, json: JsonObject): ArticlesEntity {
  return fillRecord(data, json, articlesEntityFields);
}

export function articlesEntityToJson(data: ArticlesEntity): JsonObject {
  return writeRecord(data, articlesEntityFields);
}

export function articlesResultFromJson(data: ArticlesResult, json: JsonObject): ArticlesResult {
  return fillRecord(data, json, articlesResultFields);
}

export function articlesResultToJson(data: ArticlesResult): JsonObject {
  return writeRecord(data, articlesResultFields);
}

export function articlesResultListFromJson(data: ArticlesResultList, json: JsonObject): ArticlesResultList {
  return fillRecord(data, json, articlesResultListFields);
}

export function articlesResultListToJson(data: ArticlesResultList): JsonObject {
  return writeRecord(data, articlesResultListFields);
}

export function articlesResultCateFromJson(data: ArticlesResultCate, json: JsonObject): ArticlesResultCate {
  return fillRecord(data, json, articlesResultCateFields);
}

export function articlesResultCateToJson(data: ArticlesResultCate): JsonObject {
  return writeRecord(data, articlesResultCateFields);
}

export function articlesResultSeoFromJson(data: ArticlesResultSeo, json: JsonObject): ArticlesResultSeo {
  return fillRecord(data, json, articlesResultSeoFields);
}

export function articlesResultSeoToJson(data: ArticlesResultSeo): JsonObject {
  return writeRecord(data, articlesResultSeoFields);
}
