import type { JsonObject } from '../../json/json';
import { TixianEntity } from '../../info/tixian_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const tixianEntityFields = fieldsOf<TixianEntity>()(...envelope(F.text('result')));

export function tixianEntityFromJson(data: TixianEntity, json: JsonObject): TixianEntity {
  return fillRecord(data, json, tixianEntityFields);
}

export function tixianEntityToJson(data: TixianEntity): JsonObject {
  return writeRecord(data, tixianEntityFields);
}
