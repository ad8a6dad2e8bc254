import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const querymsgEntityFields = fieldsOf<QuerymsgEntity>()(...envelope(F.obj('result', () => QuerymsgResult)));

export const querymsgResultFields = fieldsOf<QuerymsgResult>()(F.text('num_iid'), F.text('type'));
