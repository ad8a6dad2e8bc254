import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Financial-log summary ("journal"). */
export class JournalEntity extends JsonConvert<JournalEntity> {
  code?: number;
  msg?: string;
  result?: JournalResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class JournalResult extends JsonConvert<JournalResult> {
  /** Total withdrawn so far. */
  balance?: JsonValue;
  /** Account balance; a real here, unlike the text "money" of the wallet answers. */
  money?: number;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const journalEntityFields = fieldsOf<JournalEntity>()(...envelope(F.obj('result', () => JournalResult)));

export const journalResultFields = fieldsOf<JournalResult>()(F.raw('balance'), F.double('money'));
