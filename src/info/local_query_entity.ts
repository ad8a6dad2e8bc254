import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** The target of a local-life entry ("localqueryapp"); "msg" is shown when "code" is not 200. */
export class LocalQueryEntity extends JsonConvert<LocalQueryEntity> {
  code?: number;
  msg?: string;
  result?: LocalQueryResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class LocalQueryResult extends JsonConvert<LocalQueryResult> {
  /** Page path inside the mini-program; the copied text in review mode. */
  data?: string;
  tab?: string;
  appid?: string;
  /** The mini-program's account id, its user name for WeChat. */
  ghid?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const localQueryEntityFields = fieldsOf<LocalQueryEntity>()(...envelope(F.obj('result', () => LocalQueryResult)));

export const localQueryResultFields = fieldsOf<LocalQueryResult>()(
  F.text('data'),
  F.text('tab'),
  F.text('appid'),
  F.text('ghid'),
);
