// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** Answer of the backend settings ("getSetting"); also the stored text "setting". */
export class SettingEntity extends JsonConvert<SettingEntity> {
  data?: SettingData;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== SettingEntity) return this;
    settingEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== SettingEntity) return this;
    settingEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== SettingEntity) throw noMapper(this);
    return settingEntityToJson(this);
  }
}

export function settingEntityFromJson(data: SettingEntity, json: JsonObject): SettingEntity {
  data.data = readObj(json, 'data', data.data, (o) => settingDataFromJson(new SettingData(), o));
  return data;
}

export function settingEntityToJson(data: SettingEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('data', writeRecord(data.data));
  return json;
}

export function settingEntityFromPlain(data: SettingEntity, o: PlainObject): SettingEntity {
  data.data = plainObj(o['data'], data.data, (p) => settingDataFromPlain(new SettingData(), p));
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== SettingData) return this;
    settingDataFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== SettingData) throw noMapper(this);
    return settingDataToJson(this);
  }
}

export function settingDataFromJson(data: SettingData, json: JsonObject): SettingData {
  data.quota = readText(json, 'Quota', data.quota);
  data.computingTime = readText(json, 'ComputingTime', data.computingTime);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.bili3 = readText(json, 'bili3', data.bili3);
  data.qq = readText(json, 'qq', data.qq);
  data.zhiboUrl = readText(json, 'zhibo_url', data.zhiboUrl);
  data.iosVer = readText(json, 'ios_ver', data.iosVer);
  data.audit = readInt(json, 'audit', data.audit);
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

export function settingDataFromPlain(data: SettingData, o: PlainObject): SettingData {
  data.quota = plainText(o['Quota'], data.quota);
  data.computingTime = plainText(o['ComputingTime'], data.computingTime);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.bili3 = plainText(o['bili3'], data.bili3);
  data.qq = plainText(o['qq'], data.qq);
  data.zhiboUrl = plainText(o['zhibo_url'], data.zhiboUrl);
  data.iosVer = plainText(o['ios_ver'], data.iosVer);
  data.audit = plainInt(o['audit'], 'audit', data.audit);
  return data;
}
