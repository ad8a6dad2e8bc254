import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const teamListEntityFields = fieldsOf<TeamListEntity>()(...envelope(F.list('result', () => TeamListResult)));

export const teamListResultFields = fieldsOf<TeamListResult>()(
  F.text('reg_time'),
  F.text('nickname'),
  F.raw('oid'),
  F.text('avatar'),
);
