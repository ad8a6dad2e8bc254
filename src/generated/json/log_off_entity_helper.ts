// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { LogOffEntity, logOffEntityFields } from '../../info/log_off_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function logOffEntityFromJson(data: LogOffEntity, json: JsonObject): LogOffEntity {
  return fillRecord(data, json, logOffEntityFields);
}

export function logOffEntityToJson(data: LogOffEntity): JsonObject {
  return writeRecord(data, logOffEntityFields);
}
