// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { JdLinkEntity, jdLinkEntityFields, JdLinkResult, jdLinkResultFields } from '../../info/jd_link_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function jdLinkEntityFromJson(data: JdLinkEntity, json: JsonObject): JdLinkEntity {
  return fillRecord(data, json, jdLinkEntityFields);
}

export function jdLinkEntityToJson(data: JdLinkEntity): JsonObject {
  return writeRecord(data, jdLinkEntityFields);
}

export function jdLinkResultFromJson(data: JdLinkResult, json: JsonObject): JdLinkResult {
  return fillRecord(data, json, jdLinkResultFields);
}

export function jdLinkResultToJson(data: JdLinkResult): JsonObject {
  return writeRecord(data, jdLinkResultFields);
}
