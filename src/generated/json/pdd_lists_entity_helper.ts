// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { PddListsEntity, pddListsEntityFields, PddListsLang, pddListsLangFields, PddListsResult, pddListsResultFields } from '../../info/pdd_lists_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function pddListsEntityFromJson(data: PddListsEntity, json: JsonObject): PddListsEntity {
  return fillRecord(data, json, pddListsEntityFields);
}

export function pddListsEntityToJson(data: PddListsEntity): JsonObject {
  return writeRecord(data, pddListsEntityFields);
}

export function pddListsResultFromJson(data: PddListsResult, json: JsonObject): PddListsResult {
  return fillRecord(data, json, pddListsResultFields);
}

export function pddListsResultToJson(data: PddListsResult): JsonObject {
  return writeRecord(data, pddListsResultFields);
}

export function pddListsLangFromJson(data: PddListsLang, json: JsonObject): PddListsLang {
  return fillRecord(data, json, pddListsLangFields);
}

export function pddListsLangToJson(data: PddListsLang): JsonObject {
  return writeRecord(data, pddListsLangFields);
}
