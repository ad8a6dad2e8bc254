import { JsonConvert } from '../generated/json/base/json_convert';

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
