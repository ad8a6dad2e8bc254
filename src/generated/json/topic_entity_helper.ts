// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TopicEntity, topicEntityFields, TopicResult, topicResultFields } from '../../info/topic_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function topicEntityFromJson(data: TopicEntity, json: JsonObject): TopicEntity {
  return fillRecord(data, json, topicEntityFields);
}

export function topicEntityToJson(data: TopicEntity): JsonObject {
  return writeRecord(data, topicEntityFields);
}

export function topicResultFromJson(data: TopicResult, json: JsonObject): TopicResult {
  return fillRecord(data, json, topicResultFields);
}

export function topicResultToJson(data: TopicResult): JsonObject {
  return writeRecord(data, topicResultFields);
}
