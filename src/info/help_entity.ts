import { JsonConvert } from '../generated/json/base/json_convert';

/** Answer of a text page ("help"). */
export class HelpEntity extends JsonConvert<HelpEntity> {
  code?: number;
  msg?: string;
  result?: HelpResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class HelpResult extends JsonConvert<HelpResult> {
  /** The page as HTML. */
  info?: string;
  addTime?: string;
}
