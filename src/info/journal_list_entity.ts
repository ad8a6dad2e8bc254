import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const journalListEntityFields = fieldsOf<JournalListEntity>()(...envelope(F.list('result', () => JournalListResult)));

export const journalListResultFields = fieldsOf<JournalListResult>()(F.text('create_time'), F.text('type'), F.text('money'));
