import { JsonConvert } from '../generated/json/base/json_convert';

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
