// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { SettingData, settingDataFields, SettingEntity, settingEntityFields } from '../../info/setting_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function settingEntityFromJson(data: SettingEntity, json: JsonObject): SettingEntity {
  return fillRecord(data, json, settingEntityFields);
}

export function settingEntityToJson(data: SettingEntity): JsonObject {
  return writeRecord(data, settingEntityFields);
}

export function settingDataFromJson(data: SettingData, json: JsonObject): SettingData {
  return fillRecord(data, json, settingDataFields);
}

export function settingDataToJson(data: SettingData): JsonObject {
  return writeRecord(data, settingDataFields);
}
