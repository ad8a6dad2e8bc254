// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { PddTagsEntity, pddTagsEntityFields, PddTagsGoodsBasicDetailResponse, pddTagsGoodsBasicDetailResponseFields, PddTagsGoodsBasicDetailResponseList, pddTagsGoodsBasicDetailResponseListFields } from '../../info/pdd_tags_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function pddTagsEntityFromJson(data: PddTagsEntity, json: JsonObject): PddTagsEntity {
  return fillRecord(data, json, pddTagsEntityFields);
}

export function pddTagsEntityToJson(data: PddTagsEntity): JsonObject {
  return writeRecord(data, pddTagsEntityFields);
}

export function pddTagsGoodsBasicDetailResponseFromJson(data: PddTagsGoodsBasicDetailResponse, json: JsonObject): PddTagsGoodsBasicDetailResponse {
  return fillRecord(data, json, pddTagsGoodsBasicDetailResponseFields);
}

export function pddTagsGoodsBasicDetailResponseToJson(data: PddTagsGoodsBasicDetailResponse): JsonObject {
  return writeRecord(data, pddTagsGoodsBasicDetailResponseFields);
}

export function pddTagsGoodsBasicDetailResponseListFromJson(data: PddTagsGoodsBasicDetailResponseList, json: JsonObject): PddTagsGoodsBasicDetailResponseList {
  return fillRecord(data, json, pddTagsGoodsBasicDetailResponseListFields);
}

export function pddTagsGoodsBasicDetailResponseListToJson(data: PddTagsGoodsBasicDetailResponseList): JsonObject {
  return writeRecord(data, pddTagsGoodsBasicDetailResponseListFields);
}
