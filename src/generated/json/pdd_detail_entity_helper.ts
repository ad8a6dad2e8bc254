// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { PddDetailEntity, pddDetailEntityFields, PddDetailResult, PddDetailResultDetail, pddDetailResultDetailFields, pddDetailResultFields, PddDetailResultRelation, pddDetailResultRelationFields } from '../../info/pdd_detail_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function pddDetailEntityFromJson(data: PddDetailEntity, json: JsonObject): PddDetailEntity {
  return fillRecord(data, json, pddDetailEntityFields);
}

export function pddDetailEntityToJson(data: PddDetailEntity): JsonObject {
  return writeRecord(data, pddDetailEntityFields);
}

export function pddDetailResultFromJson(data: PddDetailResult, json: JsonObject): PddDetailResult {
  return fillRecord(data, json, pddDetailResultFields);
}

export function pddDetailResultToJson(data: PddDetailResult): JsonObject {
  return writeRecord(data, pddDetailResultFields);
}

export function pddDetailResultDetailFromJson(data: PddDetailResultDetail, json: JsonObject): PddDetailResultDetail {
  return fillRecord(data, json, pddDetailResultDetailFields);
}

export function pddDetailResultDetailToJson(data: PddDetailResultDetail): JsonObject {
  return writeRecord(data, pddDetailResultDetailFields);
}

export function pddDetailResultRelationFromJson(data: PddDetailResultRelation, json: JsonObject): PddDetailResultRelation {
  return fillRecord(data, json, pddDetailResultRelationFields);
}

export function pddDetailResultRelationToJson(data: PddDetailResultRelation): JsonObject {
  return writeRecord(data, pddDetailResultRelationFields);
}
