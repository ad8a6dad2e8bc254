import { JsonConvert } from '../generated/json/base/json_convert';

/** One page of the financial log ("journallist"). */
export class JournalListEntity extends JsonConvert<JournalListEntity> {
  code?: number;
  msg?: string;
  result?: JournalListResult[];
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class JournalListResult extends JsonConvert<JournalListResult> {
  createTime?: string;
  type?: string;
  money?: string;
}
