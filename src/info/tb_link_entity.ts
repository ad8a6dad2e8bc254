import { JsonConvert } from '../generated/json/base/json_convert';

/** The converted Taobao buy link ("convert"): with "code" 200, "result" is the link. */
export class TbLinkEntity extends JsonConvert<TbLinkEntity> {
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
