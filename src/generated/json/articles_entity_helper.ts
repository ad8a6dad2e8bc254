import type { JsonObject } from '../../json/json';
import {
  ArticlesEntity,
  ArticlesResult,
  ArticlesResultCate,
  ArticlesResultList,
  ArticlesResultSeo,
} from '../../info/articles_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

/** One key list for every class of this shape; each class keeps its own name and table. */
export const articleCateKeys = [F.text('id'), F.text('name')] as const;

const articlesEntityFields = fieldsOf<ArticlesEntity>()(...envelope(F.obj('result', () => ArticlesResult)));

export function articlesEntityFromJson(data: ArticlesEntity, json: JsonObject): ArticlesEntity {
  return fillRecord(data, json, articlesEntityFields);
}

export function articlesEntityToJson(data: ArticlesEntity): JsonObject {
  return writeRecord(data, articlesEntityFields);
}

const articlesResultFields = fieldsOf<ArticlesResult>()(
  F.list('list', () => ArticlesResultList),
  F.list('cate', () => ArticlesResultCate),
  F.obj('seo', () => ArticlesResultSeo),
);

export function articlesResultFromJson(data: ArticlesResult, json: JsonObject): ArticlesResult {
  return fillRecord(data, json, articlesResultFields);
}

export function articlesResultToJson(data: ArticlesResult): JsonObject {
  return writeRecord(data, articlesResultFields);
}

const articlesResultListFields = fieldsOf<ArticlesResultList>()(
  F.text('id'),
  F.text('pic'),
  F.text('cateid'),
  F.text('title'),
  F.text('add_time'),
);

export function articlesResultListFromJson(data: ArticlesResultList, json: JsonObject): ArticlesResultList {
  return fillRecord(data, json, articlesResultListFields);
}

export function articlesResultListToJson(data: ArticlesResultList): JsonObject {
  return writeRecord(data, articlesResultListFields);
}

const articlesResultCateFields = fieldsOf<ArticlesResultCate>()(...articleCateKeys);

export function articlesResultCateFromJson(data: ArticlesResultCate, json: JsonObject): ArticlesResultCate {
  return fillRecord(data, json, articlesResultCateFields);
}

export function articlesResultCateToJson(data: ArticlesResultCate): JsonObject {
  return writeRecord(data, articlesResultCateFields);
}

const articlesResultSeoFields = fieldsOf<ArticlesResultSeo>()(
  F.text('keywords'),
  F.text('description'),
  F.text('title'),
);

export function articlesResultSeoFromJson(data: ArticlesResultSeo, json: JsonObject): ArticlesResultSeo {
  return fillRecord(data, json, articlesResultSeoFields);
}

export function articlesResultSeoToJson(data: ArticlesResultSeo): JsonObject {
  return writeRecord(data, articlesResultSeoFields);
}
