import type { JsonObject } from '../../json/json';
import { HelpEntity, HelpResult } from '../../info/help_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const helpEntityFields = fieldsOf<HelpEntity>()(...envelope(F.obj('result', () => HelpResult)));

export function helpEntityFromJson(data: HelpEntity, json: JsonObject): HelpEntity {
  return fillRecord(data, json, helpEntityFields);
}

export function helpEntityToJson(data: HelpEntity): JsonObject {
  return writeRecord(data, helpEntityFields);
}

const helpResultFields = fieldsOf<HelpResult>()(F.text('info'), F.text('add_time'));

export function helpResultFromJson(data: HelpResult, json: JsonObject): HelpResult {
  return fillRecord(data, json, helpResultFields);
}

export function helpResultToJson(data: HelpResult): JsonObject {
  return writeRecord(data, helpResultFields);
}
