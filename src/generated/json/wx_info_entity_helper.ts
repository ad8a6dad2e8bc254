// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { WxInfoEntity, wxInfoEntityFields } from '../../info/wx_info_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function wxInfoEntityFromJson(data: WxInfoEntity, json: JsonObject): WxInfoEntity {
  return fillRecord(data, json, wxInfoEntityFields);
}

export function wxInfoEntityToJson(data: WxInfoEntity): JsonObject {
  return writeRecord(data, wxInfoEntityFields);
}
