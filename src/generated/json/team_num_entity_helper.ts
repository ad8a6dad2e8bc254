// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** Head counts of the member's team ("myteam"). */
export class TeamNumEntity extends JsonConvert<TeamNumEntity> {
  code?: number;
  msg?: string;
  result?: TeamNumResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TeamNumEntity) return this;
    teamNumEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TeamNumEntity) return this;
    teamNumEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TeamNumEntity) throw noMapper(this);
    return teamNumEntityToJson(this);
  }
}

export function teamNumEntityFromJson(data: TeamNumEntity, json: JsonObject): TeamNumEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => teamNumResultFromJson(new TeamNumResult(), o));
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

export function teamNumEntityToJson(data: TeamNumEntity): JsonObject {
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

export function teamNumEntityFromPlain(data: TeamNumEntity, o: PlainObject): TeamNumEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => teamNumResultFromPlain(new TeamNumResult(), p));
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

export class TeamNumResult extends JsonConvert<TeamNumResult> {
  id?: string;
  allperson?: string;
  /** Members who joined today. */
  todayperson?: string;
  lastperson?: string;
  /** All members. */
  person1?: string;
  person2?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TeamNumResult) return this;
    teamNumResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TeamNumResult) return this;
    teamNumResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TeamNumResult) throw noMapper(this);
    return teamNumResultToJson(this);
  }
}

export function teamNumResultFromJson(data: TeamNumResult, json: JsonObject): TeamNumResult {
  data.id = readText(json, 'id', data.id);
  data.allperson = readText(json, 'allperson', data.allperson);
  data.todayperson = readText(json, 'todayperson', data.todayperson);
  data.lastperson = readText(json, 'lastperson', data.lastperson);
  data.person1 = readText(json, 'person1', data.person1);
  data.person2 = readText(json, 'person2', data.person2);
  return data;
}

export function teamNumResultToJson(data: TeamNumResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('allperson', data.allperson ?? null);
  json.set('todayperson', data.todayperson ?? null);
  json.set('lastperson', data.lastperson ?? null);
  json.set('person1', data.person1 ?? null);
  json.set('person2', data.person2 ?? null);
  return json;
}

export function teamNumResultFromPlain(data: TeamNumResult, o: PlainObject): TeamNumResult {
  data.id = plainText(o['id'], data.id);
  data.allperson = plainText(o['allperson'], data.allperson);
  data.todayperson = plainText(o['todayperson'], data.todayperson);
  data.lastperson = plainText(o['lastperson'], data.lastperson);
  data.person1 = plainText(o['person1'], data.person1);
  data.person2 = plainText(o['person2'], data.person2);
  return data;
}
