import type { JsonObject } from '../../json/json';
import { JournalEntity, JournalResult } from '../../info/journal_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const journalEntityFields = fieldsOf<JournalEntity>()(...envelope(F.obj('result', () => JournalResult)));

export function journalEntityFromJson(data: JournalEntity, json: JsonObject): JournalEntity {
  return fillRecord(data, json, journalEntityFields);
}

export function journalEntityToJson(data: JournalEntity): JsonObject {
  return writeRecord(data, journalEntityFields);
}

const journalResultFields = fieldsOf<JournalResult>()(F.raw('balance'), F.double('money'));

export function journalResultFromJson(data: JournalResult, json: JsonObject): JournalResult {
  return fillRecord(data, json, journalResultFields);
}

export function journalResultToJson(data: JournalResult): JsonObject {
  return writeRecord(data, journalResultFields);
}
