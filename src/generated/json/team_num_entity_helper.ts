// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, writeRecord } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== TeamNumEntity) throw noMapper(this);
    return teamNumEntityToJson(this);
  }
}

export function teamNumEntityFromJson(data: TeamNumEntity, json: JsonObject): TeamNumEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = teamNumResultFromJson(new TeamNumResult(), toObject('result', v));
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

  override toJson(): JsonObject {
    if (this.constructor !== TeamNumResult) throw noMapper(this);
    return teamNumResultToJson(this);
  }
}

export function teamNumResultFromJson(data: TeamNumResult, json: JsonObject): TeamNumResult {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('allperson');
  if (v !== undefined && v !== null) data.allperson = typeof v === 'string' ? v : textForm(v);
  v = json.get('todayperson');
  if (v !== undefined && v !== null) data.todayperson = typeof v === 'string' ? v : textForm(v);
  v = json.get('lastperson');
  if (v !== undefined && v !== null) data.lastperson = typeof v === 'string' ? v : textForm(v);
  v = json.get('person1');
  if (v !== undefined && v !== null) data.person1 = typeof v === 'string' ? v : textForm(v);
  v = json.get('person2');
  if (v !== undefined && v !== null) data.person2 = typeof v === 'string' ? v : textForm(v);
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
