// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { SmsCodeEntity, smsCodeEntityFields } from '../../info/sms_code_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function smsCodeEntityFromJson(data: SmsCodeEntity, json: JsonObject): SmsCodeEntity {
  return fillRecord(data, json, smsCodeEntityFields);
}

export function smsCodeEntityToJson(data: SmsCodeEntity): JsonObject {
  return writeRecord(data, smsCodeEntityFields);
}
