import { JsonConvert } from '../generated/json/base/json_convert';

/** The member's withdrawals ("recordlist"). */
export class RecordListEntity extends JsonConvert<RecordListEntity> {
  code?: number;
  msg?: string;
  result?: RecordListResult[];
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class RecordListResult extends JsonConvert<RecordListResult> {
  createTime?: string;
  status?: string;
  money?: string;
}
