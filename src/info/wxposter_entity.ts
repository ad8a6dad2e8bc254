import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the invitation-poster request ("wxposter"). */
export class WxposterEntity extends JsonConvert<WxposterEntity> {
  code?: number;
  msg?: string;
  result?: WxposterResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class WxposterResult extends JsonConvert<WxposterResult> {
  /** Poster image address; only its being non-empty is used. */
  img?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const wxposterEntityFields = fieldsOf<WxposterEntity>()(...envelope(F.obj('result', () => WxposterResult)));

export const wxposterResultFields = fieldsOf<WxposterResult>()(F.text('img'));
