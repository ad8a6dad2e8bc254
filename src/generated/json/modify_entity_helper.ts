// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** Answer of the profile update ("modify"); code 200 = updated. */
export class ModifyEntity extends JsonConvert<ModifyEntity> {
  code?: number;
  msg?: string;
  result?: ModifyResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ModifyEntity) return this;
    modifyEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ModifyEntity) return this;
    modifyEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ModifyEntity) throw noMapper(this);
    return modifyEntityToJson(this);
  }
}

export function modifyEntityFromJson(data: ModifyEntity, json: JsonObject): ModifyEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => modifyResultFromJson(new ModifyResult(), o));
  data.lang = readText(json, 'lang', data.lang);
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
  return data;
}

export function modifyEntityToJson(data: ModifyEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  json.set('result', writeRecord(data.result));
  json.set('lang', data.lang ?? null);
  json.set('isopen', data.isopen ?? null);
  json.set('isfan', data.isfan ?? null);
  json.set('bili1', data.bili1 ?? null);
  json.set('bili2', data.bili2 ?? null);
  json.set('afterlogin', data.afterlogin ?? null);
  json.set('isauth', data.isauth ?? null);
  json.set('stime', data.stime ?? null);
  return json;
}

export function modifyEntityFromPlain(data: ModifyEntity, o: PlainObject): ModifyEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => modifyResultFromPlain(new ModifyResult(), p));
  data.lang = plainText(o['lang'], data.lang);
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
}

export class ModifyResult extends JsonConvert<ModifyResult> {
  avatar?: string;
  nickname?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== ModifyResult) return this;
    modifyResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== ModifyResult) return this;
    modifyResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== ModifyResult) throw noMapper(this);
    return modifyResultToJson(this);
  }
}

export function modifyResultFromJson(data: ModifyResult, json: JsonObject): ModifyResult {
  data.avatar = readText(json, 'avatar', data.avatar);
  data.nickname = readText(json, 'nickname', data.nickname);
  return data;
}

export function modifyResultToJson(data: ModifyResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('avatar', data.avatar ?? null);
  json.set('nickname', data.nickname ?? null);
  return json;
}

export function modifyResultFromPlain(data: ModifyResult, o: PlainObject): ModifyResult {
  data.avatar = plainText(o['avatar'], data.avatar);
  data.nickname = plainText(o['nickname'], data.nickname);
  return data;
}
