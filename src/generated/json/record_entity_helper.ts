import type { JsonObject } from '../../json/json';
import { RecordEntity, RecordResult } from '../../info/record_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const recordEntityFields = fieldsOf<RecordEntity>()(...envelope(F.obj('result', () => RecordResult)));

export function recordEntityFromJson(data: RecordEntity, json: JsonObject): RecordEntity {
  return fillRecord(data, json, recordEntityFields);
}

export function recordEntityToJson(data: RecordEntity): JsonObject {
  return writeRecord(data, recordEntityFields);
}

const recordResultFields = fieldsOf<RecordResult>()(F.text('money'), F.text('frozen'));

export function recordResultFromJson(data: RecordResult, json: JsonObject): RecordResult {
  return fillRecord(data, json, recordResultFields);
}

export function recordResultToJson(data: RecordResult): JsonObject {
  return writeRecord(data, recordResultFields);
}
