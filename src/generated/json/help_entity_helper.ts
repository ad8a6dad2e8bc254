// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { HelpEntity, helpEntityFields, HelpResult, helpResultFields } from '../../info/help_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function helpEntityFromJson(data: HelpEntity, json: JsonObject): HelpEntity {
  return fillRecord(data, json, helpEntityFields);
}

export function helpEntityToJson(data: HelpEntity): JsonObject {
  return writeRecord(data, helpEntityFields);
}

export function helpResultFromJson(data: HelpResult, json: JsonObject): HelpResult {
  return fillRecord(data, json, helpResultFields);
}

export function helpResultToJson(data: HelpResult): JsonObject {
  return writeRecord(data, helpResultFields);
}
