import { JsonConvert } from '../generated/json/base/json_convert';

/** Answer of a withdrawal request ("tixian"); code 200 = accepted. */
export class TixianEntity extends JsonConvert<TixianEntity> {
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
