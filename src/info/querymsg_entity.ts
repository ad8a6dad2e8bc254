import { JsonConvert } from '../generated/json/base/json_convert';

/** Lookup of a pasted code or link ("querymessage"): 200 recognised, 202 nothing found. */
export class QuerymsgEntity extends JsonConvert<QuerymsgEntity> {
  code?: number;
  msg?: string;
  result?: QuerymsgResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class QuerymsgResult extends JsonConvert<QuerymsgResult> {
  /** Goods id on its platform. */
  numIid?: string;
  /** Exactly "tb", "jd" or "pdd". */
  type?: string;
}
