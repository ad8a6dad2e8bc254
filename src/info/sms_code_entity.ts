import { envelope, F, fields } from '../model/json_field';
import { SmsCodeEntity } from '../generated/json/sms_code_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/sms_code_entity_helper.ts.
export { SmsCodeEntity };

/** Answer of the SMS-code request ("smscode"); code 200 = sent. */
export const smsCodeEntityFields = fields(...envelope(F.text('result')));
