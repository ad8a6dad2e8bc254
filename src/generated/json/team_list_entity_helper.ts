// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TeamListEntity, teamListEntityFields, TeamListResult, teamListResultFields } from '../../info/team_list_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function teamListEntityFromJson(data: TeamListEntity, json: JsonObject): TeamListEntity {
  return fillRecord(data, json, teamListEntityFields);
}

export function teamListEntityToJson(data: TeamListEntity): JsonObject {
  return writeRecord(data, teamListEntityFields);
}

export function teamListResultFromJson(data: TeamListResult, json: JsonObject): TeamListResult {
  return fillRecord(data, json, teamListResultFields);
}

export function teamListResultToJson(data: TeamListResult): JsonObject {
  return writeRecord(data, teamListResultFields);
}
