// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toElement, toInt, writeRecords } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== TeamListEntity) throw noMapper(this);
    return teamListEntityToJson(this);
  }
}

export function teamListEntityFromJson(data: TeamListEntity, json: JsonObject): TeamListEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = teamListResultList('result', v);
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = typeof v === 'string' ? v : textForm(v);
  v = json.get('isopen');
  if (v !== undefined && v !== null) data.isopen = toInt('isopen', v);
  v = json.get('isfan');
  if (v !== undefined && v !== null) data.isfan = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili1');
  if (v !== undefined && v !== null) data.bili1 = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili2');
  if (v !== undefined && v !== null) data.bili2 = typeof v === 'string' ? v : textForm(v);
  v = json.get('afterlogin');
  if (v !== undefined && v !== null) data.afterlogin = typeof v === 'string' ? v : textForm(v);
  v = json.get('isauth');
  if (v !== undefined && v !== null) data.isauth = typeof v === 'string' ? v : textForm(v);
  v = json.get('stime');
  if (v !== undefined && v !== null) data.stime = toInt('stime', v);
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

  override toJson(): JsonObject {
    if (this.constructor !== TeamListResult) throw noMapper(this);
    return teamListResultToJson(this);
  }
}

export function teamListResultFromJson(data: TeamListResult, json: JsonObject): TeamListResult {
  let v = json.get('reg_time');
  if (v !== undefined && v !== null) data.regTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('nickname');
  if (v !== undefined && v !== null) data.nickname = typeof v === 'string' ? v : textForm(v);
  v = json.get('oid');
  if (v !== undefined && v !== null) data.oid = v;
  v = json.get('avatar');
  if (v !== undefined && v !== null) data.avatar = typeof v === 'string' ? v : textForm(v);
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

function teamListResultList(key: string, v: JsonValue): TeamListResult[] {
  const list = toArray(key, v);
  const out: TeamListResult[] = [];
  for (let i = 0; i < list.length; i++) out.push(teamListResultFromJson(new TeamListResult(), toElement(key, i, list[i])));
  return out;
}
