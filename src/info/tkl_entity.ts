import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** The Taobao share code ("miling"): with "code" 200, "result" is the code text to copy. */
export class TklEntity extends JsonConvert<TklEntity> {
  code?: number;
  msg?: string;
  result?: string;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const tklEntityFields = fieldsOf<TklEntity>()(...envelope(F.text('result')));
