// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObjectOf, plainText, readInt, readText } from '../../model/json_field';

/** Answer of registration ("appRegister"). */
export class RegEntity extends JsonConvert<RegEntity> {
  /** 1000 = registered (a number here, unlike the login code). */
  code?: number;
  /** Shown as the success or error toast. */
  msg?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== RegEntity) return this;
    regEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== RegEntity) return this;
    regEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== RegEntity) throw noMapper(this);
    return regEntityToJson(this);
  }
}

export function regEntityFromJson(data: RegEntity, json: JsonObject): RegEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  return data;
}

export function regEntityToJson(data: RegEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  return json;
}

export function regEntityFromPlain(data: RegEntity, o: PlainObject): RegEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  return data;
}
