// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toDouble, toInt, toObject, toRecords, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

/** Answer of the member information ("appuserinfo"); also the stored text "userinfo". */
export class UserInfoEntity extends JsonConvert<UserInfoEntity> {
  declare code?: number;
  declare msg?: string;
  declare result?: UserInfoResult;
  declare lang?: string;
  declare isopen?: number;
  declare isfan?: string;
  declare bili1?: string;
  declare bili2?: string;
  declare afterlogin?: string;
  declare isauth?: string;
  declare stime?: number;

  constructor() {
    super();
    this.code = undefined;
    this.msg = undefined;
    this.result = undefined;
    this.lang = undefined;
    this.isopen = undefined;
    this.isfan = undefined;
    this.bili1 = undefined;
    this.bili2 = undefined;
    this.afterlogin = undefined;
    this.isauth = undefined;
    this.stime = undefined;
  }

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
  declare userinfo?: UserInfoResultUserinfo;
  declare notice?: UserInfoResultNotice[];
  declare lang?: UserInfoResultLang;
  declare ratio?: string;
  /** Smallest amount of one withdrawal, in yuan. */
  declare quota?: string;
  declare payment?: string;

  constructor() {
    super();
    this.userinfo = undefined;
    this.notice = undefined;
    this.lang = undefined;
    this.ratio = undefined;
    this.quota = undefined;
    this.payment = undefined;
  }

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
  if (v !== undefined && v !== null) data.notice = toRecords('notice', v, (e) => userInfoResultNoticeFromJson(new UserInfoResultNotice(), e));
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
  declare id?: string;
  /** Account balance in yuan. */
  declare money?: string;
  declare oid?: JsonValue;
  declare avatar?: string;
  declare score?: string;
  /** The member's invitation code. */
  declare invocode?: string;
  declare tbname?: string;
  declare webmasterPid?: string;
  declare webmaster?: string;
  declare webmasterRate?: string;
  declare phone?: string;
  declare qq?: JsonValue;
  declare wechat?: JsonValue;
  declare nickname?: string;
  /** Name of the withdrawal account's holder. */
  declare realname?: string;
  declare alipay?: string;
  declare tbOpenUid?: JsonValue;
  /** The member's JD promotion id. */
  declare jdPid?: string;
  /** Last month's earnings. */
  declare preMoney?: string;
  declare thisMoney?: string;
  /** Today's estimated earnings. */
  declare todayMoney?: number;
  /** This month's estimated earnings. */
  declare thisMonth?: number;

  constructor() {
    super();
    this.id = undefined;
    this.money = undefined;
    this.oid = undefined;
    this.avatar = undefined;
    this.score = undefined;
    this.invocode = undefined;
    this.tbname = undefined;
    this.webmasterPid = undefined;
    this.webmaster = undefined;
    this.webmasterRate = undefined;
    this.phone = undefined;
    this.qq = undefined;
    this.wechat = undefined;
    this.nickname = undefined;
    this.realname = undefined;
    this.alipay = undefined;
    this.tbOpenUid = undefined;
    this.jdPid = undefined;
    this.preMoney = undefined;
    this.thisMoney = undefined;
    this.todayMoney = undefined;
    this.thisMonth = undefined;
  }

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
  declare id?: string;
  declare title?: string;

  constructor() {
    super();
    this.id = undefined;
    this.title = undefined;
  }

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

export class UserInfoResultLang extends JsonConvert<UserInfoResultLang> {
  declare msg?: string;
  declare auth?: string;
  /** A leading notice shown before the notice titles when not empty. */
  declare notice?: string;

  constructor() {
    super();
    this.msg = undefined;
    this.auth = undefined;
    this.notice = undefined;
  }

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
