// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObjectOf, plainRawList, plainText, readInt, readRawList, readText, writeList } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== WxUserInfoEntity) return this;
    wxUserInfoEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== WxUserInfoEntity) throw noMapper(this);
    return wxUserInfoEntityToJson(this);
  }
}

export function wxUserInfoEntityFromJson(data: WxUserInfoEntity, json: JsonObject): WxUserInfoEntity {
  data.openid = readText(json, 'openid', data.openid);
  data.nickname = readText(json, 'nickname', data.nickname);
  data.sex = readInt(json, 'sex', data.sex);
  data.language = readText(json, 'language', data.language);
  data.city = readText(json, 'city', data.city);
  data.province = readText(json, 'province', data.province);
  data.country = readText(json, 'country', data.country);
  data.headimgurl = readText(json, 'headimgurl', data.headimgurl);
  data.privilege = readRawList(json, 'privilege', data.privilege);
  data.unionid = readText(json, 'unionid', data.unionid);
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

export function wxUserInfoEntityFromPlain(data: WxUserInfoEntity, o: PlainObject): WxUserInfoEntity {
  data.openid = plainText(o['openid'], data.openid);
  data.nickname = plainText(o['nickname'], data.nickname);
  data.sex = plainInt(o['sex'], 'sex', data.sex);
  data.language = plainText(o['language'], data.language);
  data.city = plainText(o['city'], data.city);
  data.province = plainText(o['province'], data.province);
  data.country = plainText(o['country'], data.country);
  data.headimgurl = plainText(o['headimgurl'], data.headimgurl);
  data.privilege = plainRawList(o['privilege'], 'privilege', data.privilege);
  data.unionid = plainText(o['unionid'], data.unionid);
  return data;
}
