import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the SMS-code request ("smscode"); code 200 = sent. */
export class SmsCodeEntity extends JsonConvert<SmsCodeEntity> {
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

export const smsCodeEntityFields = fieldsOf<SmsCodeEntity>()(...envelope(F.text('result')));
