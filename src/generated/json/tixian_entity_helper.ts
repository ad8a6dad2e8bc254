// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TixianEntity, tixianEntityFields } from '../../info/tixian_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function tixianEntityFromJson(data: TixianEntity, json: JsonObject): TixianEntity {
  return fillRecord(data, json, tixianEntityFields);
}

export function tixianEntityToJson(data: TixianEntity): JsonObject {
  return writeRecord(data, tixianEntityFields);
}
