import type { JsonObject } from '../../json/json';
import { TopicEntity, TopicResult } from '../../info/topic_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const topicEntityFields = fieldsOf<TopicEntity>()(...envelope(F.obj('result', () => TopicResult)));

export function topicEntityFromJson(data: TopicEntity, json: JsonObject): TopicEntity {
  return fillRecord(data, json, topicEntityFields);
}

export function topicEntityToJson(data: TopicEntity): JsonObject {
  return writeRecord(data, topicEntityFields);
}

const topicResultFields = fieldsOf<TopicResult>()(
  F.text('msg'),
  F.text('banner'),
  F.text('name'),
  F.text('content'),
  F.text('click_url'),
);

export function topicResultFromJson(data: TopicResult, json: JsonObject): TopicResult {
  return fillRecord(data, json, topicResultFields);
}

export function topicResultToJson(data: TopicResult): JsonObject {
  return writeRecord(data, topicResultFields);
}
