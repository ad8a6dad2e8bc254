import type { JsonObject } from '../../json/json';
import { TeamNumEntity, TeamNumResult } from '../../info/team_num_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const teamNumEntityFields = fieldsOf<TeamNumEntity>()(...envelope(F.obj('result', () => TeamNumResult)));

export function teamNumEntityFromJson(data: TeamNumEntity, json: JsonObject): TeamNumEntity {
  return fillRecord(data, json, teamNumEntityFields);
}

export function teamNumEntityToJson(data: TeamNumEntity): JsonObject {
  return writeRecord(data, teamNumEntityFields);
}

const teamNumResultFields = fieldsOf<TeamNumResult>()(
  F.text('id'),
  F.text('allperson'),
  F.text('todayperson'),
  F.text('lastperson'),
  F.text('person1'),
  F.text('person2'),
);

export function teamNumResultFromJson(data: TeamNumResult, json: JsonObject): TeamNumResult {
  return fillRecord(data, json, teamNumResultFields);
}

export function teamNumResultToJson(data: TeamNumResult): JsonObject {
  return writeRecord(data, teamNumResultFields);
}
