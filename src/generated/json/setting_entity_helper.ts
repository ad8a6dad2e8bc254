// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, writeRecord } from '../../model/json_field';

/** Answer of the backend settings ("getSetting"); also the stored text "setting". */
export class SettingEntity extends JsonConvert<SettingEntity> {
  data?: SettingData;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== SettingEntity) return this;
    settingEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== SettingEntity) throw noMapper(this);
    return settingEntityToJson(this);
  }
}

export function settingEntityFromJson(data: SettingEntity, json: JsonObject): SettingEntity {
  const v = json.get('data');
  if (v !== undefined && v !== null) data.data = settingDataFromJson(new SettingData(), toObject('data', v));
  return data;
}

export function settingEntityToJson(data: SettingEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('data', writeRecord(data.data));
  return json;
}

export class SettingData extends JsonConvert<SettingData> {
  quota?: string;
  computingTime?: string;
  /** The member's share of the commission in percent, as text. */
  bili1?: string;
  bili2?: string;
  bili3?: string;
  qq?: string;
  zhiboUrl?: string;
  /** Build number under store review, compared as text. */
  iosVer?: string;
  /** 1 = review switch on. */
  audit?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== SettingData) return this;
    settingDataFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== SettingData) throw noMapper(this);
    return settingDataToJson(this);
  }
}

export function settingDataFromJson(data: SettingData, json: JsonObject): SettingData {
  let v = json.get('Quota');
  if (v !== undefined && v !== null) data.quota = typeof v === 'string' ? v : textForm(v);
  v = json.get('ComputingTime');
  if (v !== undefined && v !== null) data.computingTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili1');
  if (v !== undefined && v !== null) data.bili1 = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili2');
  if (v !== undefined && v !== null) data.bili2 = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili3');
  if (v !== undefined && v !== null) data.bili3 = typeof v === 'string' ? v : textForm(v);
  v = json.get('qq');
  if (v !== undefined && v !== null) data.qq = typeof v === 'string' ? v : textForm(v);
  v = json.get('zhibo_url');
  if (v !== undefined && v !== null) data.zhiboUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('ios_ver');
  if (v !== undefined && v !== null) data.iosVer = typeof v === 'string' ? v : textForm(v);
  v = json.get('audit');
  if (v !== undefined && v !== null) data.audit = toInt('audit', v);
  return data;
}

export function settingDataToJson(data: SettingData): JsonObject {
  const json: JsonObject = new Map();
  json.set('Quota', data.quota ?? null);
  json.set('ComputingTime', data.computingTime ?? null);
  json.set('bili1', data.bili1 ?? null);
  json.set('bili2', data.bili2 ?? null);
  json.set('bili3', data.bili3 ?? null);
  json.set('qq', data.qq ?? null);
  json.set('zhibo_url', data.zhiboUrl ?? null);
  json.set('ios_ver', data.iosVer ?? null);
  json.set('audit', data.audit ?? null);
  return json;
}
