// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { ModifyPwdEntity, modifyPwdEntityFields } from '../../info/modify_pwd_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function modifyPwdEntityFromJson(data: ModifyPwdEntity, json: JsonObject): ModifyPwdEntity {
  return fillRecord(data, json, modifyPwdEntityFields);
}

export function modifyPwdEntityToJson(data: ModifyPwdEntity): JsonObject {
  return writeRecord(data, modifyPwdEntityFields);
}
