import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const recordListEntityFields = fieldsOf<RecordListEntity>()(...envelope(F.list('result', () => RecordListResult)));

export const recordListResultFields = fieldsOf<RecordListResult>()(F.text('create_time'), F.text('status'), F.text('money'));
