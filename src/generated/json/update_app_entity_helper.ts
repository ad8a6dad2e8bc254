import type { JsonObject } from '../../json/json';
import { UpdateAppEntity, UpdateAppResult } from '../../info/update_app_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const updateAppEntityFields = fieldsOf<UpdateAppEntity>()(...envelope(F.obj('result', () => UpdateAppResult)));

export function updateAppEntityFromJson(data: UpdateAppEntity, json: JsonObject): UpdateAppEntity {
  return fillRecord(data, json, updateAppEntityFields);
}

export function updateAppEntityToJson(data: UpdateAppEntity): JsonObject {
  return writeRecord(data, updateAppEntityFields);
}

const updateAppResultFields = fieldsOf<UpdateAppResult>()(F.text('des'), F.text('url'));

export function updateAppResultFromJson(data: UpdateAppResult, json: JsonObject): UpdateAppResult {
  return fillRecord(data, json, updateAppResultFields);
}

export function updateAppResultToJson(data: UpdateAppResult): JsonObject {
  return writeRecord(data, updateAppResultFields);
}
