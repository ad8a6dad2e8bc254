// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== LogOffEntity) throw noMapper(this);
    return logOffEntityToJson(this);
  }
}

export function logOffEntityFromJson(data: LogOffEntity, json: JsonObject): LogOffEntity {
  let v = json.get('status');
  if (v !== undefined && v !== null) data.status = typeof v === 'string' ? v : textForm(v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('data');
  if (v !== undefined && v !== null) data.data = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function logOffEntityToJson(data: LogOffEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('status', data.status ?? null);
  json.set('msg', data.msg ?? null);
  json.set('data', data.data ?? null);
  return json;
}
