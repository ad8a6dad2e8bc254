// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { ModifyEntity, modifyEntityFields, ModifyResult, modifyResultFields } from '../../info/modify_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function modifyEntityFromJson(data: ModifyEntity, json: JsonObject): ModifyEntity {
  return fillRecord(data, json, modifyEntityFields);
}

export function modifyEntityToJson(data: ModifyEntity): JsonObject {
  return writeRecord(data, modifyEntityFields);
}

export function modifyResultFromJson(data: ModifyResult, json: JsonObject): ModifyResult {
  return fillRecord(data, json, modifyResultFields);
}

export function modifyResultToJson(data: ModifyResult): JsonObject {
  return writeRecord(data, modifyResultFields);
}
