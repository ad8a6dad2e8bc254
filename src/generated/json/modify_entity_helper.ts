import type { JsonObject } from '../../json/json';
import { ModifyEntity, ModifyResult } from '../../info/modify_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const modifyEntityFields = fieldsOf<ModifyEntity>()(...envelope(F.obj('result', () => ModifyResult)));

export function modifyEntityFromJson(data: ModifyEntity, json: JsonObject): ModifyEntity {
  return fillRecord(data, json, modifyEntityFields);
}

export function modifyEntityToJson(data: ModifyEntity): JsonObject {
  return writeRecord(data, modifyEntityFields);
}

const modifyResultFields = fieldsOf<ModifyResult>()(F.text('avatar'), F.text('nickname'));

export function modifyResultFromJson(data: ModifyResult, json: JsonObject): ModifyResult {
  return fillRecord(data, json, modifyResultFields);
}

export function modifyResultToJson(data: ModifyResult): JsonObject {
  return writeRecord(data, modifyResultFields);
}
