// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainInt, plainList, plainObjectOf, plainRaw, plainText, readInt, readList, readRaw, readText, toArray, toElement, writeRecords } from '../../model/json_field';

/** One page of direct members ("teamlist"). */
export class TeamListEntity extends JsonConvert<TeamListEntity> {
  code?: number;
  msg?: string;
  result?: TeamListResult[];
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TeamListEntity) return this;
    teamListEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TeamListEntity) return this;
    teamListEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TeamListEntity) throw noMapper(this);
    return teamListEntityToJson(this);
  }
}

export function teamListEntityFromJson(data: TeamListEntity, json: JsonObject): TeamListEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readList(json, 'result', data.result, teamListResultList);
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

export function teamListEntityToJson(data: TeamListEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  json.set('result', writeRecords(data.result));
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

export function teamListEntityFromPlain(data: TeamListEntity, o: PlainObject): TeamListEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainList(o['result'], data.result, teamListResultPlainList);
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

export class TeamListResult extends JsonConvert<TeamListResult> {
  regTime?: string;
  nickname?: string;
  oid?: JsonValue;
  avatar?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TeamListResult) return this;
    teamListResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TeamListResult) return this;
    teamListResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TeamListResult) throw noMapper(this);
    return teamListResultToJson(this);
  }
}

export function teamListResultFromJson(data: TeamListResult, json: JsonObject): TeamListResult {
  data.regTime = readText(json, 'reg_time', data.regTime);
  data.nickname = readText(json, 'nickname', data.nickname);
  data.oid = readRaw(json, 'oid', data.oid);
  data.avatar = readText(json, 'avatar', data.avatar);
  return data;
}

export function teamListResultToJson(data: TeamListResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('reg_time', data.regTime ?? null);
  json.set('nickname', data.nickname ?? null);
  json.set('oid', data.oid ?? null);
  json.set('avatar', data.avatar ?? null);
  return json;
}

export function teamListResultFromPlain(data: TeamListResult, o: PlainObject): TeamListResult {
  data.regTime = plainText(o['reg_time'], data.regTime);
  data.nickname = plainText(o['nickname'], data.nickname);
  data.oid = plainRaw(o['oid'], data.oid);
  data.avatar = plainText(o['avatar'], data.avatar);
  return data;
}

function teamListResultList(key: string, v: JsonValue): TeamListResult[] {
  const list = toArray(key, v);
  const out: TeamListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(teamListResultFromJson(new TeamListResult(), toElement(key, i, list[i])));
  return out;
}

function teamListResultPlainList(v: PlainValue): TeamListResult[] {
  const list = plainArray(v);
  const out: TeamListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(teamListResultFromPlain(new TeamListResult(), plainObjectOf(list[i])));
  return out;
}
