import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the password change ("modifypwd"); code 200 = changed. */
export class ModifyPwdEntity extends JsonConvert<ModifyPwdEntity> {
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

export const modifyPwdEntityFields = fieldsOf<ModifyPwdEntity>()(...envelope(F.text('result')));
