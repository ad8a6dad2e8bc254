import type { JsonObject } from '../../json/json';
import { TklEntity } from '../../info/tkl_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const tklEntityFields = fieldsOf<TklEntity>()(...envelope(F.text('result')));

export function tklEntityFromJson(data: TklEntity, json: JsonObject): TklEntity {
  return fillRecord(data, json, tklEntityFields);
}

export function tklEntityToJson(data: TklEntity): JsonObject {
  return writeRecord(data, tklEntityFields);
}
