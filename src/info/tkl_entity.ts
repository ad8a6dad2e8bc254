import { JsonConvert } from '../generated/json/base/json_convert';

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
