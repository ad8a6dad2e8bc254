// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { LocalLifeEntity, localLifeEntityFields, LocalLifeResult, localLifeResultFields, LocalLifeResultList, localLifeResultListFields, LocalLifeResultNav, localLifeResultNavFields } from '../../info/local_life_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function localLifeEntityFromJson(data: LocalLifeEntity, json: JsonObject): LocalLifeEntity {
  return fillRecord(data, json, localLifeEntityFields);
}

export function localLifeEntityToJson(data: LocalLifeEntity): JsonObject {
  return writeRecord(data, localLifeEntityFields);
}

export function localLifeResultFromJson(data: LocalLifeResult, json: JsonObject): LocalLifeResult {
  return fillRecord(data, json, localLifeResultFields);
}

export function localLifeResultToJson(data: LocalLifeResult): JsonObject {
  return writeRecord(data, localLifeResultFields);
}

export function localLifeResultNavFromJson(data: LocalLifeResultNav, json: JsonObject): LocalLifeResultNav {
  return fillRecord(data, json, localLifeResultNavFields);
}

export function localLifeResultNavToJson(data: LocalLifeResultNav): JsonObject {
  return writeRecord(data, localLifeResultNavFields);
}

export function localLifeResultListFromJson(data: LocalLifeResultList, json: JsonObject): LocalLifeResultList {
  return fillRecord(data, json, localLifeResultListFields);
}

export function localLifeResultListToJson(data: LocalLifeResultList): JsonObject {
  return writeRecord(data, localLifeResultListFields);
}
