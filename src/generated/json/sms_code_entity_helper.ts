import type { JsonObject } from '../../json/json';
import { SmsCodeEntity } from '../../info/sms_code_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const smsCodeEntityFields = fieldsOf<SmsCodeEntity>()(...envelope(F.text('result')));

export function smsCodeEntityFromJson(data: SmsCodeEntity, json: JsonObject): SmsCodeEntity {
  return fillRecord(data, json, smsCodeEntityFields);
}

export function smsCodeEntityToJson(data: SmsCodeEntity): JsonObject {
  return writeRecord(data, smsCodeEntityFields);
}
