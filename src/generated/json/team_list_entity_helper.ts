import type { JsonObject } from '../../json/json';
import { TeamListEntity, TeamListResult } from '../../info/team_list_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const teamListEntityFields = fieldsOf<TeamListEntity>()(...envelope(F.list('result', () => TeamListResult)));

export function teamListEntityFromJson(data: TeamListEntity, json: JsonObject): TeamListEntity {
  return fillRecord(data, json, teamListEntityFields);
}

export function teamListEntityToJson(data: TeamListEntity): JsonObject {
  return writeRecord(data, teamListEntityFields);
}

const teamListResultFields = fieldsOf<TeamListResult>()(
  F.text('reg_time'),
  F.text('nickname'),
  F.raw('oid'),
  F.text('avatar'),
);

export function teamListResultFromJson(data: TeamListResult, json: JsonObject): TeamListResult {
  return fillRecord(data, json, teamListResultFields);
}

export function teamListResultToJson(data: TeamListResult): JsonObject {
  return writeRecord(data, teamListResultFields);
}
