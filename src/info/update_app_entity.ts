import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the update check ("updateApp"). */
export class UpdateAppEntity extends JsonConvert<UpdateAppEntity> {
  code?: number;
  msg?: string;
  result?: UpdateAppResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class UpdateAppResult extends JsonConvert<UpdateAppResult> {
  /** Release notes. */
  des?: string;
  /** Download address. */
  url?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const updateAppEntityFields = fieldsOf<UpdateAppEntity>()(...envelope(F.obj('result', () => UpdateAppResult)));

export const updateAppResultFields = fieldsOf<UpdateAppResult>()(F.text('des'), F.text('url'));
