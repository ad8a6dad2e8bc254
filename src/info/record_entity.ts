import { JsonConvert } from '../generated/json/base/json_convert';

/** Wallet summary ("record"). */
export class RecordEntity extends JsonConvert<RecordEntity> {
  code?: number;
  msg?: string;
  result?: RecordResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class RecordResult extends JsonConvert<RecordResult> {
  money?: string;
  frozen?: string;
}
