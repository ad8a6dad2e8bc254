import type { JsonObject } from '../../json/json';
import { SettingData, SettingEntity } from '../../info/setting_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const settingEntityFields = fieldsOf<SettingEntity>()(F.obj('data', () => SettingData));

export function settingEntityFromJson(data: SettingEntity, json: JsonObject): SettingEntity {
  return fillRecord(data, json, settingEntityFields);
}

export function settingEntityToJson(data: SettingEntity): JsonObject {
  return writeRecord(data, settingEntityFields);
}

const settingDataFields = fieldsOf<SettingData>()(
  F.text('Quota'),
  F.text('ComputingTime'),
  F.text('bili1'),
  F.text('bili2'),
  F.text('bili3'),
  F.text('qq'),
  F.text('zhibo_url'),
  F.text('ios_ver'),
  F.int('audit'),
);

export function settingDataFromJson(data: SettingData, json: JsonObject): SettingData {
  return fillRecord(data, json, settingDataFields);
}

export function settingDataToJson(data: SettingData): JsonObject {
  return writeRecord(data, settingDataFields);
}
