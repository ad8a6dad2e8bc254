// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { JournalListEntity, journalListEntityFields, JournalListResult, journalListResultFields } from '../../info/journal_list_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function journalListEntityFromJson(data: JournalListEntity, json: JsonObject): JournalListEntity {
  return fillRecord(data, json, journalListEntityFields);
}

export function journalListEntityToJson(data: JournalListEntity): JsonObject {
  return writeRecord(data, journalListEntityFields);
}

export function journalListResultFromJson(data: JournalListResult, json: JsonObject): JournalListResult {
  return fillRecord(data, json, journalListResultFields);
}

export function journalListResultToJson(data: JournalListResult): JsonObject {
  return writeRecord(data, journalListResultFields);
}
