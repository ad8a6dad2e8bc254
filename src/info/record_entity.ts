import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const recordEntityFields = fieldsOf<RecordEntity>()(...envelope(F.obj('result', () => RecordResult)));

export const recordResultFields = fieldsOf<RecordResult>()(F.text('money'), F.text('frozen'));
