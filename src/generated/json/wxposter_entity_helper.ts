// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { WxposterEntity, wxposterEntityFields, WxposterResult, wxposterResultFields } from '../../info/wxposter_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function wxposterEntityFromJson(data: WxposterEntity, json: JsonObject): WxposterEntity {
  return fillRecord(data, json, wxposterEntityFields);
}

export function wxposterEntityToJson(data: WxposterEntity): JsonObject {
  return writeRecord(data, wxposterEntityFields);
}

export function wxposterResultFromJson(data: WxposterResult, json: JsonObject): WxposterResult {
  return fillRecord(data, json, wxposterResultFields);
}

export function wxposterResultToJson(data: WxposterResult): JsonObject {
  return writeRecord(data, wxposterResultFields);
}
