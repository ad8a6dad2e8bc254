import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const smsCodeEntityFields = fields(...envelope(F.text('result')));
/** Answer of the SMS-code request ("smscode"); code 200 = sent. */
export class SmsCodeEntity extends entity(smsCodeEntityFields) {}
