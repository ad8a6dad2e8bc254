// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { RecordEntity, recordEntityFields, RecordResult, recordResultFields } from '../../info/record_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function recordEntityFromJson(data: RecordEntity, json: JsonObject): RecordEntity {
  return fillRecord(data, json, recordEntityFields);
}

export function recordEntityToJson(data: RecordEntity): JsonObject {
  return writeRecord(data, recordEntityFields);
}

export function recordResultFromJson(data: RecordResult, json: JsonObject): RecordResult {
  return fillRecord(data, json, recordResultFields);
}

export function recordResultToJson(data: RecordResult): JsonObject {
  return writeRecord(data, recordResultFields);
}
