import type { JsonObject } from '../../json/json';
import { WxUserInfoEntity } from '../../info/wx_user_info_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const wxUserInfoEntityFields = fieldsOf<WxUserInfoEntity>()(
  F.text('openid'),
  F.text('nickname'),
  F.int('sex'),
  F.text('language'),
  F.text('city'),
  F.text('province'),
  F.text('country'),
  F.text('headimgurl'),
  F.rawList('privilege'),
  F.text('unionid'),
);

export function wxUserInfoEntityFromJson(data: WxUserInfoEntity, json: JsonObject): WxUserInfoEntity {
  return fillRecord(data, json, wxUserInfoEntityFields);
}

export function wxUserInfoEntityToJson(data: WxUserInfoEntity): JsonObject {
  return writeRecord(data, wxUserInfoEntityFields);
}
