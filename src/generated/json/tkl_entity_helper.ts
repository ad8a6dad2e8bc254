// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TklEntity, tklEntityFields } from '../../info/tkl_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function tklEntityFromJson(data: TklEntity, json: JsonObject): TklEntity {
  return fillRecord(data, json, tklEntityFields);
}

export function tklEntityToJson(data: TklEntity): JsonObject {
  return writeRecord(data, tklEntityFields);
}
