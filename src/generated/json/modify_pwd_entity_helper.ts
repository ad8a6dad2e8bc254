import type { JsonObject } from '../../json/json';
import { ModifyPwdEntity } from '../../info/modify_pwd_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const modifyPwdEntityFields = fieldsOf<ModifyPwdEntity>()(...envelope(F.text('result')));

export function modifyPwdEntityFromJson(data: ModifyPwdEntity, json: JsonObject): ModifyPwdEntity {
  return fillRecord(data, json, modifyPwdEntityFields);
}

export function modifyPwdEntityToJson(data: ModifyPwdEntity): JsonObject {
  return writeRecord(data, modifyPwdEntityFields);
}
