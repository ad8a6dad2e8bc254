// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toDouble, toElement, toInt, toObject, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== UserInfoEntity) return this;
    userInfoEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoEntity) throw noMapper(this);
    return userInfoEntityToJson(this);
  }
}

export function userInfoEntityFromJson(data: UserInfoEntity, json: JsonObject): UserInfoEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = userInfoResultFromJson(new UserInfoResult(), toObject('result', v));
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

export function userInfoEntityToJson(data: UserInfoEntity): JsonObject {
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

export class UserInfoResult extends JsonConvert<UserInfoResult> {
  userinfo?: UserInfoResultUserinfo;
  notice?: UserInfoResultNotice[];
  lang?: UserInfoResultLang;
  ratio?: string;
  /** Smallest amount of one withdrawal, in yuan. */
  quota?: string;
  payment?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== UserInfoResult) return this;
    userInfoResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoResult) throw noMapper(this);
    return userInfoResultToJson(this);
  }
}

export function userInfoResultFromJson(data: UserInfoResult, json: JsonObject): UserInfoResult {
  let v = json.get('userinfo');
  if (v !== undefined && v !== null) data.userinfo = userInfoResultUserinfoFromJson(new UserInfoResultUserinfo(), toObject('userinfo', v));
  v = json.get('notice');
  if (v !== undefined && v !== null) data.notice = userInfoResultNoticeList('notice', v);
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = userInfoResultLangFromJson(new UserInfoResultLang(), toObject('lang', v));
  v = json.get('ratio');
  if (v !== undefined && v !== null) data.ratio = typeof v === 'string' ? v : textForm(v);
  v = json.get('quota');
  if (v !== undefined && v !== null) data.quota = typeof v === 'string' ? v : textForm(v);
  v = json.get('payment');
  if (v !== undefined && v !== null) data.payment = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function userInfoResultToJson(data: UserInfoResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('userinfo', writeRecord(data.userinfo));
  json.set('notice', writeRecords(data.notice));
  json.set('lang', writeRecord(data.lang));
  json.set('ratio', data.ratio ?? null);
  json.set('quota', data.quota ?? null);
  json.set('payment', data.payment ?? null);
  return json;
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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== UserInfoResultUserinfo) return this;
    userInfoResultUserinfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoResultUserinfo) throw noMapper(this);
    return userInfoResultUserinfoToJson(this);
  }
}

export function userInfoResultUserinfoFromJson(data: UserInfoResultUserinfo, json: JsonObject): UserInfoResultUserinfo {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('money');
  if (v !== undefined && v !== null) data.money = typeof v === 'string' ? v : textForm(v);
  v = json.get('oid');
  if (v !== undefined && v !== null) data.oid = v;
  v = json.get('avatar');
  if (v !== undefined && v !== null) data.avatar = typeof v === 'string' ? v : textForm(v);
  v = json.get('score');
  if (v !== undefined && v !== null) data.score = typeof v === 'string' ? v : textForm(v);
  v = json.get('invocode');
  if (v !== undefined && v !== null) data.invocode = typeof v === 'string' ? v : textForm(v);
  v = json.get('tbname');
  if (v !== undefined && v !== null) data.tbname = typeof v === 'string' ? v : textForm(v);
  v = json.get('webmaster_pid');
  if (v !== undefined && v !== null) data.webmasterPid = typeof v === 'string' ? v : textForm(v);
  v = json.get('webmaster');
  if (v !== undefined && v !== null) data.webmaster = typeof v === 'string' ? v : textForm(v);
  v = json.get('webmaster_rate');
  if (v !== undefined && v !== null) data.webmasterRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('phone');
  if (v !== undefined && v !== null) data.phone = typeof v === 'string' ? v : textForm(v);
  v = json.get('qq');
  if (v !== undefined && v !== null) data.qq = v;
  v = json.get('wechat');
  if (v !== undefined && v !== null) data.wechat = v;
  v = json.get('nickname');
  if (v !== undefined && v !== null) data.nickname = typeof v === 'string' ? v : textForm(v);
  v = json.get('realname');
  if (v !== undefined && v !== null) data.realname = typeof v === 'string' ? v : textForm(v);
  v = json.get('alipay');
  if (v !== undefined && v !== null) data.alipay = typeof v === 'string' ? v : textForm(v);
  v = json.get('tb_open_uid');
  if (v !== undefined && v !== null) data.tbOpenUid = v;
  v = json.get('jd_pid');
  if (v !== undefined && v !== null) data.jdPid = typeof v === 'string' ? v : textForm(v);
  v = json.get('pre_money');
  if (v !== undefined && v !== null) data.preMoney = typeof v === 'string' ? v : textForm(v);
  v = json.get('this_money');
  if (v !== undefined && v !== null) data.thisMoney = typeof v === 'string' ? v : textForm(v);
  v = json.get('today_money');
  if (v !== undefined && v !== null) data.todayMoney = toDouble('today_money', v);
  v = json.get('this_month');
  if (v !== undefined && v !== null) data.thisMonth = toDouble('this_month', v);
  return data;
}

export function userInfoResultUserinfoToJson(data: UserInfoResultUserinfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('money', data.money ?? null);
  json.set('oid', data.oid ?? null);
  json.set('avatar', data.avatar ?? null);
  json.set('score', data.score ?? null);
  json.set('invocode', data.invocode ?? null);
  json.set('tbname', data.tbname ?? null);
  json.set('webmaster_pid', data.webmasterPid ?? null);
  json.set('webmaster', data.webmaster ?? null);
  json.set('webmaster_rate', data.webmasterRate ?? null);
  json.set('phone', data.phone ?? null);
  json.set('qq', data.qq ?? null);
  json.set('wechat', data.wechat ?? null);
  json.set('nickname', data.nickname ?? null);
  json.set('realname', data.realname ?? null);
  json.set('alipay', data.alipay ?? null);
  json.set('tb_open_uid', data.tbOpenUid ?? null);
  json.set('jd_pid', data.jdPid ?? null);
  json.set('pre_money', data.preMoney ?? null);
  json.set('this_money', data.thisMoney ?? null);
  json.set('today_money', writeDouble(data.todayMoney));
  json.set('this_month', writeDouble(data.thisMonth));
  return json;
}

export class UserInfoResultNotice extends JsonConvert<UserInfoResultNotice> {
  id?: string;
  title?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== UserInfoResultNotice) return this;
    userInfoResultNoticeFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoResultNotice) throw noMapper(this);
    return userInfoResultNoticeToJson(this);
  }
}

export function userInfoResultNoticeFromJson(data: UserInfoResultNotice, json: JsonObject): UserInfoResultNotice {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function userInfoResultNoticeToJson(data: UserInfoResultNotice): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('title', data.title ?? null);
  return json;
}

function userInfoResultNoticeList(key: string, v: JsonValue): UserInfoResultNotice[] {
  const list = toArray(key, v);
  const out: UserInfoResultNotice[] = [];
  for (let i = 0; i < list.length; i++) out.push(userInfoResultNoticeFromJson(new UserInfoResultNotice(), toElement(key, i, list[i])));
  return out;
}

export class UserInfoResultLang extends JsonConvert<UserInfoResultLang> {
  msg?: string;
  auth?: string;
  /** A leading notice shown before the notice titles when not empty. */
  notice?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== UserInfoResultLang) return this;
    userInfoResultLangFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoResultLang) throw noMapper(this);
    return userInfoResultLangToJson(this);
  }
}

export function userInfoResultLangFromJson(data: UserInfoResultLang, json: JsonObject): UserInfoResultLang {
  let v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('auth');
  if (v !== undefined && v !== null) data.auth = typeof v === 'string' ? v : textForm(v);
  v = json.get('notice');
  if (v !== undefined && v !== null) data.notice = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function userInfoResultLangToJson(data: UserInfoResultLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('msg', data.msg ?? null);
  json.set('auth', data.auth ?? null);
  json.set('notice', data.notice ?? null);
  return json;
}
