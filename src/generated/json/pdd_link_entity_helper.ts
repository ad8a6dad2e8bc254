// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { PddLinkEntity, pddLinkEntityFields, PddLinkResult, PddLinkResultData, pddLinkResultDataFields, PddLinkResultDataWeAppInfo, pddLinkResultDataWeAppInfoFields, pddLinkResultFields } from '../../info/pdd_link_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function pddLinkEntityFromJson(data: PddLinkEntity, json: JsonObject): PddLinkEntity {
  return fillRecord(data, json, pddLinkEntityFields);
}

export function pddLinkEntityToJson(data: PddLinkEntity): JsonObject {
  return writeRecord(data, pddLinkEntityFields);
}

export function pddLinkResultFromJson(data: PddLinkResult, json: JsonObject): PddLinkResult {
  return fillRecord(data, json, pddLinkResultFields);
}

export function pddLinkResultToJson(data: PddLinkResult): JsonObject {
  return writeRecord(data, pddLinkResultFields);
}

export function pddLinkResultDataFromJson(data: PddLinkResultData, json: JsonObject): PddLinkResultData {
  return fillRecord(data, json, pddLinkResultDataFields);
}

export function pddLinkResultDataToJson(data: PddLinkResultData): JsonObject {
  return writeRecord(data, pddLinkResultDataFields);
}

export function pddLinkResultDataWeAppInfoFromJson(data: PddLinkResultDataWeAppInfo, json: JsonObject): PddLinkResultDataWeAppInfo {
  return fillRecord(data, json, pddLinkResultDataWeAppInfoFields);
}

export function pddLinkResultDataWeAppInfoToJson(data: PddLinkResultDataWeAppInfo): JsonObject {
  return writeRecord(data, pddLinkResultDataWeAppInfoFields);
}
