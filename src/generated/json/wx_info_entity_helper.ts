// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== WxInfoEntity) throw noMapper(this);
    return wxInfoEntityToJson(this);
  }
}

export function wxInfoEntityFromJson(data: WxInfoEntity, json: JsonObject): WxInfoEntity {
  let v = json.get('access_token');
  if (v !== undefined && v !== null) data.accessToken = typeof v === 'string' ? v : textForm(v);
  v = json.get('expires_in');
  if (v !== undefined && v !== null) data.expiresIn = toInt('expires_in', v);
  v = json.get('refresh_token');
  if (v !== undefined && v !== null) data.refreshToken = typeof v === 'string' ? v : textForm(v);
  v = json.get('openid');
  if (v !== undefined && v !== null) data.openid = typeof v === 'string' ? v : textForm(v);
  v = json.get('scope');
  if (v !== undefined && v !== null) data.scope = typeof v === 'string' ? v : textForm(v);
  v = json.get('unionid');
  if (v !== undefined && v !== null) data.unionid = typeof v === 'string' ? v : textForm(v);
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
