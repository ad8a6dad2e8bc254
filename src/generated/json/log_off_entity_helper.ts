import type { JsonObject } from '../../json/json';
import { LogOffEntity } from '../../info/log_off_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const logOffEntityFields = fieldsOf<LogOffEntity>()(F.text('status'), F.text('msg'), F.text('data'));

export function logOffEntityFromJson(data: LogOffEntity, json: JsonObject): LogOffEntity {
  return fillRecord(data, json, logOffEntityFields);
}

export function logOffEntityToJson(data: LogOffEntity): JsonObject {
  return writeRecord(data, logOffEntityFields);
}
