import type { JsonObject } from '../../json/json';
import { RecordListEntity, RecordListResult } from '../../info/record_list_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const recordListEntityFields = fieldsOf<RecordListEntity>()(...envelope(F.list('result', () => RecordListResult)));

export function recordListEntityFromJson(data: RecordListEntity, json: JsonObject): RecordListEntity {
  return fillRecord(data, json, recordListEntityFields);
}

export function recordListEntityToJson(data: RecordListEntity): JsonObject {
  return writeRecord(data, recordListEntityFields);
}

const recordListResultFields = fieldsOf<RecordListResult>()(F.text('create_time'), F.text('status'), F.text('money'));

export function recordListResultFromJson(data: RecordListResult, json: JsonObject): RecordListResult {
  return fillRecord(data, json, recordListResultFields);
}

export function recordListResultToJson(data: RecordListResult): JsonObject {
  return writeRecord(data, recordListResultFields);
}
