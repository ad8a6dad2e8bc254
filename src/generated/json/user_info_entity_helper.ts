import type { JsonObject } from '../../json/json';
import {
  UserInfoEntity,
  UserInfoResult,
  UserInfoResultLang,
  UserInfoResultNotice,
  UserInfoResultUserinfo,
} from '../../info/user_info_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const userInfoEntityFields = fieldsOf<UserInfoEntity>()(...envelope(F.obj('result', () => UserInfoResult)));

export function userInfoEntityFromJson(data: UserInfoEntity, json: JsonObject): UserInfoEntity {
  return fillRecord(data, json, userInfoEntityFields);
}

export function userInfoEntityToJson(data: UserInfoEntity): JsonObject {
  return writeRecord(data, userInfoEntityFields);
}

const userInfoResultFields = fieldsOf<UserInfoResult>()(
  F.obj('userinfo', () => UserInfoResultUserinfo),
  F.list('notice', () => UserInfoResultNotice),
  F.obj('lang', () => UserInfoResultLang),
  F.text('ratio'),
  F.text('quota'),
  F.text('payment'),
);

export function userInfoResultFromJson(data: UserInfoResult, json: JsonObject): UserInfoResult {
  return fillRecord(data, json, userInfoResultFields);
}

export function userInfoResultToJson(data: UserInfoResult): JsonObject {
  return writeRecord(data, userInfoResultFields);
}

const userInfoResultUserinfoFields = fieldsOf<UserInfoResultUserinfo>()(
  F.text('id'),
  F.text('money'),
  F.raw('oid'),
  F.text('avatar'),
  F.text('score'),
  F.text('invocode'),
  F.text('tbname'),
  F.text('webmaster_pid'),
  F.text('webmaster'),
  F.text('webmaster_rate'),
  F.text('phone'),
  F.raw('qq'),
  F.raw('wechat'),
  F.text('nickname'),
  F.text('realname'),
  F.text('alipay'),
  F.raw('tb_open_uid'),
  F.text('jd_pid'),
  F.text('pre_money'),
  F.text('this_money'),
  F.double('today_money'),
  F.double('this_month'),
);

export function userInfoResultUserinfoFromJson(data: UserInfoResultUserinfo, json: JsonObject): UserInfoResultUserinfo {
  return fillRecord(data, json, userInfoResultUserinfoFields);
}

export function userInfoResultUserinfoToJson(data: UserInfoResultUserinfo): JsonObject {
  return writeRecord(data, userInfoResultUserinfoFields);
}

const userInfoResultNoticeFields = fieldsOf<UserInfoResultNotice>()(F.text('id'), F.text('title'));

export function userInfoResultNoticeFromJson(data: UserInfoResultNotice, json: JsonObject): UserInfoResultNotice {
  return fillRecord(data, json, userInfoResultNoticeFields);
}

export function userInfoResultNoticeToJson(data: UserInfoResultNotice): JsonObject {
  return writeRecord(data, userInfoResultNoticeFields);
}

const userInfoResultLangFields = fieldsOf<UserInfoResultLang>()(F.text('msg'), F.text('auth'), F.text('notice'));

export function userInfoResultLangFromJson(data: UserInfoResultLang, json: JsonObject): UserInfoResultLang {
  return fillRecord(data, json, userInfoResultLangFields);
}

export function userInfoResultLangToJson(data: UserInfoResultLang): JsonObject {
  return writeRecord(data, userInfoResultLangFields);
}
