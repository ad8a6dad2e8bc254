import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Head counts of the member's team ("myteam"). */
export class TeamNumEntity extends JsonConvert<TeamNumEntity> {
  code?: number;
  msg?: string;
  result?: TeamNumResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class TeamNumResult extends JsonConvert<TeamNumResult> {
  id?: string;
  allperson?: string;
  /** Members who joined today. */
  todayperson?: string;
  lastperson?: string;
  /** All members. */
  person1?: string;
  person2?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const teamNumEntityFields = fieldsOf<TeamNumEntity>()(...envelope(F.obj('result', () => TeamNumResult)));

export const teamNumResultFields = fieldsOf<TeamNumResult>()(
  F.text('id'),
  F.text('allperson'),
  F.text('todayperson'),
  F.text('lastperson'),
  F.text('person1'),
  F.text('person2'),
);
