import type { JsonObject } from '../../json/json';
import { WxInfoEntity } from '../../info/wx_info_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const wxInfoEntityFields = fieldsOf<WxInfoEntity>()(
  F.text('access_token'),
  F.int('expires_in'),
  F.text('refresh_token'),
  F.text('openid'),
  F.text('scope'),
  F.text('unionid'),
);

export function wxInfoEntityFromJson(data: WxInfoEntity, json: JsonObject): WxInfoEntity {
  return fillRecord(data, json, wxInfoEntityFields);
}

export function wxInfoEntityToJson(data: WxInfoEntity): JsonObject {
  return writeRecord(data, wxInfoEntityFields);
}
