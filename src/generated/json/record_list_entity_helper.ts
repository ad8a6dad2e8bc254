// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { RecordListEntity, recordListEntityFields, RecordListResult, recordListResultFields } from '../../info/record_list_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function recordListEntityFromJson(data: RecordListEntity, json: JsonObject): RecordListEntity {
  return fillRecord(data, json, recordListEntityFields);
}

export function recordListEntityToJson(data: RecordListEntity): JsonObject {
  return writeRecord(data, recordListEntityFields);
}

export function recordListResultFromJson(data: RecordListResult, json: JsonObject): RecordListResult {
  return fillRecord(data, json, recordListResultFields);
}

export function recordListResultToJson(data: RecordListResult): JsonObject {
  return writeRecord(data, recordListResultFields);
}
