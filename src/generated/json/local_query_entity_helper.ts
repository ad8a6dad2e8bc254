// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { LocalQueryEntity, localQueryEntityFields, LocalQueryResult, localQueryResultFields } from '../../info/local_query_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function localQueryEntityFromJson(data: LocalQueryEntity, json: JsonObject): LocalQueryEntity {
  return fillRecord(data, json, localQueryEntityFields);
}

export function localQueryEntityToJson(data: LocalQueryEntity): JsonObject {
  return writeRecord(data, localQueryEntityFields);
}

export function localQueryResultFromJson(data: LocalQueryResult, json: JsonObject): LocalQueryResult {
  return fillRecord(data, json, localQueryResultFields);
}

export function localQueryResultToJson(data: LocalQueryResult): JsonObject {
  return writeRecord(data, localQueryResultFields);
}
