// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainObjectOf, plainText, readText } from '../../model/json_field';

/** Answer of the account deletion ("Logoff/add" on the second base). */
export class LogOffEntity extends JsonConvert<LogOffEntity> {
  status?: string;
  msg?: string;
  data?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LogOffEntity) return this;
    logOffEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LogOffEntity) return this;
    logOffEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LogOffEntity) throw noMapper(this);
    return logOffEntityToJson(this);
  }
}

export function logOffEntityFromJson(data: LogOffEntity, json: JsonObject): LogOffEntity {
  data.status = readText(json, 'status', data.status);
  data.msg = readText(json, 'msg', data.msg);
  data.data = readText(json, 'data', data.data);
  return data;
}

export function logOffEntityToJson(data: LogOffEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('status', data.status ?? null);
  json.set('msg', data.msg ?? null);
  json.set('data', data.data ?? null);
  return json;
}

export function logOffEntityFromPlain(data: LogOffEntity, o: PlainObject): LogOffEntity {
  data.status = plainText(o['status'], data.status);
  data.msg = plainText(o['msg'], data.msg);
  data.data = plainText(o['data'], data.data);
  return data;
}
