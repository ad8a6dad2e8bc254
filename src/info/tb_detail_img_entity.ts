import { JsonConvert } from '../generated/json/base/json_convert';

/** The description images of a Taobao goods ("tbdetail"): "result" lists their addresses in display order. */
export class TbDetailImgEntity extends JsonConvert<TbDetailImgEntity> {
  code?: number;
  msg?: string;
  result?: string[];
  lang?: TbDetailImgLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class TbDetailImgLang extends JsonConvert<TbDetailImgLang> {
  msg?: string;
  auth?: string;
}
