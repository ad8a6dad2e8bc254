import { JsonConvert } from '../generated/json/base/json_convert';

/** Answer of the contact request ("contactus"). */
export class ContactusEntity extends JsonConvert<ContactusEntity> {
  code?: number;
  msg?: string;
  result?: ContactusResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class ContactusResult extends JsonConvert<ContactusResult> {
  qq?: string;
  wx?: string;
}
