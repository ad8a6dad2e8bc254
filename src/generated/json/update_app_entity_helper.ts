// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { UpdateAppEntity, updateAppEntityFields, UpdateAppResult, updateAppResultFields } from '../../info/update_app_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function updateAppEntityFromJson(data: UpdateAppEntity, json: JsonObject): UpdateAppEntity {
  return fillRecord(data, json, updateAppEntityFields);
}

export function updateAppEntityToJson(data: UpdateAppEntity): JsonObject {
  return writeRecord(data, updateAppEntityFields);
}

export function updateAppResultFromJson(data: UpdateAppResult, json: JsonObject): UpdateAppResult {
  return fillRecord(data, json, updateAppResultFields);
}

export function updateAppResultToJson(data: UpdateAppResult): JsonObject {
  return writeRecord(data, updateAppResultFields);
}
