// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { JdListsEntity, jdListsEntityFields, JdListsLang, jdListsLangFields, JdListsResult, jdListsResultFields } from '../../info/jd_lists_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function jdListsEntityFromJson(data: JdListsEntity, json: JsonObject): JdListsEntity {
  return fillRecord(data, json, jdListsEntityFields);
}

export function jdListsEntityToJson(data: JdListsEntity): JsonObject {
  return writeRecord(data, jdListsEntityFields);
}

export function jdListsLangFromJson(data: JdListsLang, json: JsonObject): JdListsLang {
  return fillRecord(data, json, jdListsLangFields);
}

export function jdListsLangToJson(data: JdListsLang): JsonObject {
  return writeRecord(data, jdListsLangFields);
}

export function jdListsResultFromJson(data: JdListsResult, json: JsonObject): JdListsResult {
  return fillRecord(data, json, jdListsResultFields);
}

export function jdListsResultToJson(data: JdListsResult): JsonObject {
  return writeRecord(data, jdListsResultFields);
}
