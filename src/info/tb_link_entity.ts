import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const tbLinkEntityFields = fieldsOf<TbLinkEntity>()(...envelope(F.text('result')));
