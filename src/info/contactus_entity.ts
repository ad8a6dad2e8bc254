import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the contact request ("contactus"). */
export class ContactusEntity extends JsonConvert<ContactusEntity> {
  code?: number;
  msg?: string;
  result?: ContactusResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class ContactusResult extends JsonConvert<ContactusResult> {
  qq?: string;
  wx?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const contactusEntityFields = fieldsOf<ContactusEntity>()(...envelope(F.obj('result', () => ContactusResult)));

export const contactusResultFields = fieldsOf<ContactusResult>()(F.text('qq'), F.text('wx'));
