// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toRawList, writeList } from '../../model/json_field';

/** WeChat OAuth user-information answer ("/sns/userinfo"). */
export class WxUserInfoEntity extends JsonConvert<WxUserInfoEntity> {
  openid?: string;
  nickname?: string;
  sex?: number;
  language?: string;
  city?: string;
  province?: string;
  country?: string;
  /** Address of the WeChat profile picture. */
  headimgurl?: string;
  privilege?: JsonValue[];
  unionid?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== WxUserInfoEntity) return this;
    wxUserInfoEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== WxUserInfoEntity) throw noMapper(this);
    return wxUserInfoEntityToJson(this);
  }
}

export function wxUserInfoEntityFromJson(data: WxUserInfoEntity, json: JsonObject): WxUserInfoEntity {
  let v = json.get('openid');
  if (v !== undefined && v !== null) data.openid = typeof v === 'string' ? v : textForm(v);
  v = json.get('nickname');
  if (v !== undefined && v !== null) data.nickname = typeof v === 'string' ? v : textForm(v);
  v = json.get('sex');
  if (v !== undefined && v !== null) data.sex = toInt('sex', v);
  v = json.get('language');
  if (v !== undefined && v !== null) data.language = typeof v === 'string' ? v : textForm(v);
  v = json.get('city');
  if (v !== undefined && v !== null) data.city = typeof v === 'string' ? v : textForm(v);
  v = json.get('province');
  if (v !== undefined && v !== null) data.province = typeof v === 'string' ? v : textForm(v);
  v = json.get('country');
  if (v !== undefined && v !== null) data.country = typeof v === 'string' ? v : textForm(v);
  v = json.get('headimgurl');
  if (v !== undefined && v !== null) data.headimgurl = typeof v === 'string' ? v : textForm(v);
  v = json.get('privilege');
  if (v !== undefined && v !== null) data.privilege = toRawList('privilege', v);
  v = json.get('unionid');
  if (v !== undefined && v !== null) data.unionid = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function wxUserInfoEntityToJson(data: WxUserInfoEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('openid', data.openid ?? null);
  json.set('nickname', data.nickname ?? null);
  json.set('sex', data.sex ?? null);
  json.set('language', data.language ?? null);
  json.set('city', data.city ?? null);
  json.set('province', data.province ?? null);
  json.set('country', data.country ?? null);
  json.set('headimgurl', data.headimgurl ?? null);
  json.set('privilege', writeList(data.privilege));
  json.set('unionid', data.unionid ?? null);
  return json;
}
