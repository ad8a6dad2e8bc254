// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { UserInfoEntity, userInfoEntityFields, UserInfoResult, userInfoResultFields, UserInfoResultLang, userInfoResultLangFields, UserInfoResultNotice, userInfoResultNoticeFields, UserInfoResultUserinfo, userInfoResultUserinfoFields } from '../../info/user_info_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function userInfoEntityFromJson(data: UserInfoEntity, json: JsonObject): UserInfoEntity {
  return fillRecord(data, json, userInfoEntityFields);
}

export function userInfoEntityToJson(data: UserInfoEntity): JsonObject {
  return writeRecord(data, userInfoEntityFields);
}

export function userInfoResultFromJson(data: UserInfoResult, json: JsonObject): UserInfoResult {
  return fillRecord(data, json, userInfoResultFields);
}

export function userInfoResultToJson(data: UserInfoResult): JsonObject {
  return writeRecord(data, userInfoResultFields);
}

export function userInfoResultUserinfoFromJson(data: UserInfoResultUserinfo, json: JsonObject): UserInfoResultUserinfo {
  return fillRecord(data, json, userInfoResultUserinfoFields);
}

export function userInfoResultUserinfoToJson(data: UserInfoResultUserinfo): JsonObject {
  return writeRecord(data, userInfoResultUserinfoFields);
}

export function userInfoResultNoticeFromJson(data: UserInfoResultNotice, json: JsonObject): UserInfoResultNotice {
  return fillRecord(data, json, userInfoResultNoticeFields);
}

export function userInfoResultNoticeToJson(data: UserInfoResultNotice): JsonObject {
  return writeRecord(data, userInfoResultNoticeFields);
}

export function userInfoResultLangFromJson(data: UserInfoResultLang, json: JsonObject): UserInfoResultLang {
  return fillRecord(data, json, userInfoResultLangFields);
}

export function userInfoResultLangToJson(data: UserInfoResultLang): JsonObject {
  return writeRecord(data, userInfoResultLangFields);
}
