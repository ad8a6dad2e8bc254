// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { RegEntity, regEntityFields } from '../../info/reg_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function regEntityFromJson(data: RegEntity, json: JsonObject): RegEntity {
  return fillRecord(data, json, regEntityFields);
}

export function regEntityToJson(data: RegEntity): JsonObject {
  return writeRecord(data, regEntityFields);
}
