import type { JsonObject } from '../../json/json';
import { LocalQueryEntity, LocalQueryResult } from '../../info/local_query_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const localQueryEntityFields = fieldsOf<LocalQueryEntity>()(...envelope(F.obj('result', () => LocalQueryResult)));

export function localQueryEntityFromJson(data: LocalQueryEntity, json: JsonObject): LocalQueryEntity {
  return fillRecord(data, json, localQueryEntityFields);
}

export function localQueryEntityToJson(data: LocalQueryEntity): JsonObject {
  return writeRecord(data, localQueryEntityFields);
}

const localQueryResultFields = fieldsOf<LocalQueryResult>()(
  F.text('data'),
  F.text('tab'),
  F.text('appid'),
  F.text('ghid'),
);

export function localQueryResultFromJson(data: LocalQueryResult, json: JsonObject): LocalQueryResult {
  return fillRecord(data, json, localQueryResultFields);
}

export function localQueryResultToJson(data: LocalQueryResult): JsonObject {
  return writeRecord(data, localQueryResultFields);
}
