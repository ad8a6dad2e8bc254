import type { JsonObject } from '../../json/json';
import { JdLinkEntity, JdLinkResult } from '../../info/jd_link_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const jdLinkEntityFields = fieldsOf<JdLinkEntity>()(...envelope(F.obj('result', () => JdLinkResult)));

export function jdLinkEntityFromJson(data: JdLinkEntity, json: JsonObject): JdLinkEntity {
  return fillRecord(data, json, jdLinkEntityFields);
}

export function jdLinkEntityToJson(data: JdLinkEntity): JsonObject {
  return writeRecord(data, jdLinkEntityFields);
}

const jdLinkResultFields = fieldsOf<JdLinkResult>()(
  F.text('appid'),
  F.text('path'),
  F.text('click'),
  F.text('userName'),
);

export function jdLinkResultFromJson(data: JdLinkResult, json: JsonObject): JdLinkResult {
  return fillRecord(data, json, jdLinkResultFields);
}

export function jdLinkResultToJson(data: JdLinkResult): JsonObject {
  return writeRecord(data, jdLinkResultFields);
}
