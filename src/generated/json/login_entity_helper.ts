import type { JsonObject } from '../../json/json';
import { LoginData, LoginEntity, LoginRespone } from '../../info/login_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const loginEntityFields = fieldsOf<LoginEntity>()(F.obj('respone', () => LoginRespone), F.obj('data', () => LoginData));

export function loginEntityFromJson(data: LoginEntity, json: JsonObject): LoginEntity {
  return fillRecord(data, json, loginEntityFields);
}

export function loginEntityToJson(data: LoginEntity): JsonObject {
  return writeRecord(data, loginEntityFields);
}

const loginResponeFields = fieldsOf<LoginRespone>()(F.text('code'), F.text('msg'));

export function loginResponeFromJson(data: LoginRespone, json: JsonObject): LoginRespone {
  return fillRecord(data, json, loginResponeFields);
}

export function loginResponeToJson(data: LoginRespone): JsonObject {
  return writeRecord(data, loginResponeFields);
}

const loginDataFields = fieldsOf<LoginData>()(
  F.text('id'),
  F.text('username'),
  F.text('phone'),
  F.text('email'),
  F.text('avatar'),
  F.text('money'),
  F.text('freeze_fee'),
  F.raw('wechat'),
  F.raw('qq'),
  F.raw('address'),
  F.text('reg_ip'),
  F.text('reg_time'),
  F.text('login_count'),
  F.text('state'),
  F.text('status'),
  F.text('openid'),
  F.text('webmaster'),
  F.text('webmaster_pid'),
  F.text('webmaster_rate'),
  F.raw('pdd_pid'),
  F.raw('oid'),
  F.text('fuid'),
  F.text('invocode'),
  F.text('realname'),
  F.text('alipay'),
  F.raw('relation_id'),
  F.raw('special_id'),
  F.text('jd_pid'),
  F.text('tbname'),
  F.raw('opid'),
);

export function loginDataFromJson(data: LoginData, json: JsonObject): LoginData {
  return fillRecord(data, json, loginDataFields);
}

export function loginDataToJson(data: LoginData): JsonObject {
  return writeRecord(data, loginDataFields);
}
