import type { JsonObject } from '../../json/json';
import { RegEntity } from '../../info/reg_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const regEntityFields = fieldsOf<RegEntity>()(F.int('code'), F.text('msg'));

export function regEntityFromJson(data: RegEntity, json: JsonObject): RegEntity {
  return fillRecord(data, json, regEntityFields);
}

export function regEntityToJson(data: RegEntity): JsonObject {
  return writeRecord(data, regEntityFields);
}
