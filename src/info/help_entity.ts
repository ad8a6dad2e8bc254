import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const helpEntityFields = fieldsOf<HelpEntity>()(...envelope(F.obj('result', () => HelpResult)));

export const helpResultFields = fieldsOf<HelpResult>()(F.text('info'), F.text('add_time'));
