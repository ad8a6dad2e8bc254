import { JsonConvert } from '../generated/json/base/json_convert';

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
