import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

/** One page of direct members ("teamlist"). */
export class TeamListEntity extends JsonConvert<TeamListEntity> {
  code?: number;
  msg?: string;
  result?: TeamListResult[];
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class TeamListResult extends JsonConvert<TeamListResult> {
  regTime?: string;
  nickname?: string;
  oid?: JsonValue;
  avatar?: string;
}
