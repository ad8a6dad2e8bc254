// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { WxUserInfoEntity, wxUserInfoEntityFields } from '../../info/wx_user_info_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function wxUserInfoEntityFromJson(data: WxUserInfoEntity, json: JsonObject): WxUserInfoEntity {
  return fillRecord(data, json, wxUserInfoEntityFields);
}

export function wxUserInfoEntityToJson(data: WxUserInfoEntity): JsonObject {
  return writeRecord(data, wxUserInfoEntityFields);
}
