// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { JournalEntity, journalEntityFields, JournalResult, journalResultFields } from '../../info/journal_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function journalEntityFromJson(data: JournalEntity, json: JsonObject): JournalEntity {
  return fillRecord(data, json, journalEntityFields);
}

export function journalEntityToJson(data: JournalEntity): JsonObject {
  return writeRecord(data, journalEntityFields);
}

export function journalResultFromJson(data: JournalResult, json: JsonObject): JournalResult {
  return fillRecord(data, json, journalResultFields);
}

export function journalResultToJson(data: JournalResult): JsonObject {
  return writeRecord(data, journalResultFields);
}
