// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { MyorderEntity, myorderEntityFields, MyorderResult, myorderResultFields } from '../../info/myorder_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function myorderEntityFromJson(data: MyorderEntity, json: JsonObject): MyorderEntity {
  return fillRecord(data, json, myorderEntityFields);
}

export function myorderEntityToJson(data: MyorderEntity): JsonObject {
  return writeRecord(data, myorderEntityFields);
}

export function myorderResultFromJson(data: MyorderResult, json: JsonObject): MyorderResult {
  return fillRecord(data, json, myorderResultFields);
}

export function myorderResultToJson(data: MyorderResult): JsonObject {
  return writeRecord(data, myorderResultFields);
}
