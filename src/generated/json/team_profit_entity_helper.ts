// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TeamProfitEntity, teamProfitEntityFields, TeamProfitResult, teamProfitResultFields } from '../../info/team_profit_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function teamProfitEntityFromJson(data: TeamProfitEntity, json: JsonObject): TeamProfitEntity {
  return fillRecord(data, json, teamProfitEntityFields);
}

export function teamProfitEntityToJson(data: TeamProfitEntity): JsonObject {
  return writeRecord(data, teamProfitEntityFields);
}

export function teamProfitResultFromJson(data: TeamProfitResult, json: JsonObject): TeamProfitResult {
  return fillRecord(data, json, teamProfitResultFields);
}

export function teamProfitResultToJson(data: TeamProfitResult): JsonObject {
  return writeRecord(data, teamProfitResultFields);
}
