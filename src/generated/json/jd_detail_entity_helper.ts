// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { JdDetailEntity, jdDetailEntityFields, JdDetailResult, JdDetailResultDetail, jdDetailResultDetailFields, jdDetailResultFields, JdDetailResultRelation, jdDetailResultRelationFields } from '../../info/jd_detail_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function jdDetailEntityFromJson(data: JdDetailEntity, json: JsonObject): JdDetailEntity {
  return fillRecord(data, json, jdDetailEntityFields);
}

export function jdDetailEntityToJson(data: JdDetailEntity): JsonObject {
  return writeRecord(data, jdDetailEntityFields);
}

export function jdDetailResultFromJson(data: JdDetailResult, json: JsonObject): JdDetailResult {
  return fillRecord(data, json, jdDetailResultFields);
}

export function jdDetailResultToJson(data: JdDetailResult): JsonObject {
  return writeRecord(data, jdDetailResultFields);
}

export function jdDetailResultDetailFromJson(data: JdDetailResultDetail, json: JsonObject): JdDetailResultDetail {
  return fillRecord(data, json, jdDetailResultDetailFields);
}

export function jdDetailResultDetailToJson(data: JdDetailResultDetail): JsonObject {
  return writeRecord(data, jdDetailResultDetailFields);
}

export function jdDetailResultRelationFromJson(data: JdDetailResultRelation, json: JsonObject): JdDetailResultRelation {
  return fillRecord(data, json, jdDetailResultRelationFields);
}

export function jdDetailResultRelationToJson(data: JdDetailResultRelation): JsonObject {
  return writeRecord(data, jdDetailResultRelationFields);
}
