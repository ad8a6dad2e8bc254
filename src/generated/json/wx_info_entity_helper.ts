// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObjectOf, plainText, readInt, readText } from '../../model/json_field';

/** WeChat OAuth token answer ("/sns/oauth2/access_token"). */
export class WxInfoEntity extends JsonConvert<WxInfoEntity> {
  accessToken?: string;
  expiresIn?: number;
  refreshToken?: string;
  openid?: string;
  scope?: string;
  unionid?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== WxInfoEntity) return this;
    wxInfoEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== WxInfoEntity) return this;
    wxInfoEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== WxInfoEntity) throw noMapper(this);
    return wxInfoEntityToJson(this);
  }
}

export function wxInfoEntityFromJson(data: WxInfoEntity, json: JsonObject): WxInfoEntity {
  data.accessToken = readText(json, 'access_token', data.accessToken);
  data.expiresIn = readInt(json, 'expires_in', data.expiresIn);
  data.refreshToken = readText(json, 'refresh_token', data.refreshToken);
  data.openid = readText(json, 'openid', data.openid);
  data.scope = readText(json, 'scope', data.scope);
  data.unionid = readText(json, 'unionid', data.unionid);
  return data;
}

export function wxInfoEntityToJson(data: WxInfoEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('access_token', data.accessToken ?? null);
  json.set('expires_in', data.expiresIn ?? null);
  json.set('refresh_token', data.refreshToken ?? null);
  json.set('openid', data.openid ?? null);
  json.set('scope', data.scope ?? null);
  json.set('unionid', data.unionid ?? null);
  return json;
}

export function wxInfoEntityFromPlain(data: WxInfoEntity, o: PlainObject): WxInfoEntity {
  data.accessToken = plainText(o['access_token'], data.accessToken);
  data.expiresIn = plainInt(o['expires_in'], 'expires_in', data.expiresIn);
  data.refreshToken = plainText(o['refresh_token'], data.refreshToken);
  data.openid = plainText(o['openid'], data.openid);
  data.scope = plainText(o['scope'], data.scope);
  data.unionid = plainText(o['unionid'], data.unionid);
  return data;
}
