import type { JsonObject } from '../../json/json';
import { JournalListEntity, JournalListResult } from '../../info/journal_list_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const journalListEntityFields = fieldsOf<JournalListEntity>()(...envelope(F.list('result', () => JournalListResult)));

export function journalListEntityFromJson(data: JournalListEntity, json: JsonObject): JournalListEntity {
  return fillRecord(data, json, journalListEntityFields);
}

export function journalListEntityToJson(data: JournalListEntity): JsonObject {
  return writeRecord(data, journalListEntityFields);
}

const journalListResultFields = fieldsOf<JournalListResult>()(F.text('create_time'), F.text('type'), F.text('money'));

export function journalListResultFromJson(data: JournalListResult, json: JsonObject): JournalListResult {
  return fillRecord(data, json, journalListResultFields);
}

export function journalListResultToJson(data: JournalListResult): JsonObject {
  return writeRecord(data, journalListResultFields);
}
