import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the profile update ("modify"); code 200 = updated. */
export class ModifyEntity extends JsonConvert<ModifyEntity> {
  code?: number;
  msg?: string;
  result?: ModifyResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class ModifyResult extends JsonConvert<ModifyResult> {
  avatar?: string;
  nickname?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const modifyEntityFields = fieldsOf<ModifyEntity>()(...envelope(F.obj('result', () => ModifyResult)));

export const modifyResultFields = fieldsOf<ModifyResult>()(F.text('avatar'), F.text('nickname'));
