import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of the member information ("appuserinfo"); also the stored text "userinfo". */
export class UserInfoEntity extends JsonConvert<UserInfoEntity> {
  code?: number;
  msg?: string;
  result?: UserInfoResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class UserInfoResult extends JsonConvert<UserInfoResult> {
  userinfo?: UserInfoResultUserinfo;
  notice?: UserInfoResultNotice[];
  lang?: UserInfoResultLang;
  ratio?: string;
  /** Smallest amount of one withdrawal, in yuan. */
  quota?: string;
  payment?: string;
}

export class UserInfoResultUserinfo extends JsonConvert<UserInfoResultUserinfo> {
  id?: string;
  /** Account balance in yuan. */
  money?: string;
  oid?: JsonValue;
  avatar?: string;
  score?: string;
  /** The member's invitation code. */
  invocode?: string;
  tbname?: string;
  webmasterPid?: string;
  webmaster?: string;
  webmasterRate?: string;
  phone?: string;
  qq?: JsonValue;
  wechat?: JsonValue;
  nickname?: string;
  /** Name of the withdrawal account's holder. */
  realname?: string;
  alipay?: string;
  tbOpenUid?: JsonValue;
  /** The member's JD promotion id. */
  jdPid?: string;
  /** Last month's earnings. */
  preMoney?: string;
  thisMoney?: string;
  /** Today's estimated earnings. */
  todayMoney?: number;
  /** This month's estimated earnings. */
  thisMonth?: number;
}

export class UserInfoResultNotice extends JsonConvert<UserInfoResultNotice> {
  id?: string;
  title?: string;
}

export class UserInfoResultLang extends JsonConvert<UserInfoResultLang> {
  msg?: string;
  auth?: string;
  /** A leading notice shown before the notice titles when not empty. */
  notice?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const userInfoEntityFields = fieldsOf<UserInfoEntity>()(...envelope(F.obj('result', () => UserInfoResult)));

export const userInfoResultFields = fieldsOf<UserInfoResult>()(
  F.obj('userinfo', () => UserInfoResultUserinfo),
  F.list('notice', () => UserInfoResultNotice),
  F.obj('lang', () => UserInfoResultLang),
  F.text('ratio'),
  F.text('quota'),
  F.text('payment'),
);

export const userInfoResultUserinfoFields = fieldsOf<UserInfoResultUserinfo>()(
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

export const userInfoResultNoticeFields = fieldsOf<UserInfoResultNotice>()(F.text('id'), F.text('title'));

export const userInfoResultLangFields = fieldsOf<UserInfoResultLang>()(F.text('msg'), F.text('auth'), F.text('notice'));
