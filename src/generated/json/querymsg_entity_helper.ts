// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { QuerymsgEntity, querymsgEntityFields, QuerymsgResult, querymsgResultFields } from '../../info/querymsg_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function querymsgEntityFromJson(data: QuerymsgEntity, json: JsonObject): QuerymsgEntity {
  return fillRecord(data, json, querymsgEntityFields);
}

export function querymsgEntityToJson(data: QuerymsgEntity): JsonObject {
  return writeRecord(data, querymsgEntityFields);
}

export function querymsgResultFromJson(data: QuerymsgResult, json: JsonObject): QuerymsgResult {
  return fillRecord(data, json, querymsgResultFields);
}

export function querymsgResultToJson(data: QuerymsgResult): JsonObject {
  return writeRecord(data, querymsgResultFields);
}
