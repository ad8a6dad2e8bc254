// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TeamNumEntity, teamNumEntityFields, TeamNumResult, teamNumResultFields } from '../../info/team_num_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function teamNumEntityFromJson(data: TeamNumEntity, json: JsonObject): TeamNumEntity {
  return fillRecord(data, json, teamNumEntityFields);
}

export function teamNumEntityToJson(data: TeamNumEntity): JsonObject {
  return writeRecord(data, teamNumEntityFields);
}

export function teamNumResultFromJson(data: TeamNumResult, json: JsonObject): TeamNumResult {
  return fillRecord(data, json, teamNumResultFields);
}

export function teamNumResultToJson(data: TeamNumResult): JsonObject {
  return writeRecord(data, teamNumResultFields);
}
