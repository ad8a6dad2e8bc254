import type { JsonObject } from '../../json/json';
import { QuerymsgEntity, QuerymsgResult } from '../../info/querymsg_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const querymsgEntityFields = fieldsOf<QuerymsgEntity>()(...envelope(F.obj('result', () => QuerymsgResult)));

export function querymsgEntityFromJson(data: QuerymsgEntity, json: JsonObject): QuerymsgEntity {
  return fillRecord(data, json, querymsgEntityFields);
}

export function querymsgEntityToJson(data: QuerymsgEntity): JsonObject {
  return writeRecord(data, querymsgEntityFields);
}

const querymsgResultFields = fieldsOf<QuerymsgResult>()(F.text('num_iid'), F.text('type'));

export function querymsgResultFromJson(data: QuerymsgResult, json: JsonObject): QuerymsgResult {
  return fillRecord(data, json, querymsgResultFields);
}

export function querymsgResultToJson(data: QuerymsgResult): JsonObject {
  return writeRecord(data, querymsgResultFields);
}
