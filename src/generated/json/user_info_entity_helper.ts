// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainDouble, plainInt, plainList, plainObj, plainObjectOf, plainRaw, plainText, readDouble, readInt, readList, readObj, readRaw, readText, toArray, toElement, writeDouble, writeRecord, writeRecords } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== UserInfoEntity) return this;
    userInfoEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoEntity) throw noMapper(this);
    return userInfoEntityToJson(this);
  }
}

export function userInfoEntityFromJson(data: UserInfoEntity, json: JsonObject): UserInfoEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => userInfoResultFromJson(new UserInfoResult(), o));
  data.lang = readText(json, 'lang', data.lang);
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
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

export function userInfoEntityFromPlain(data: UserInfoEntity, o: PlainObject): UserInfoEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => userInfoResultFromPlain(new UserInfoResult(), p));
  data.lang = plainText(o['lang'], data.lang);
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== UserInfoResult) return this;
    userInfoResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoResult) throw noMapper(this);
    return userInfoResultToJson(this);
  }
}

export function userInfoResultFromJson(data: UserInfoResult, json: JsonObject): UserInfoResult {
  data.userinfo = readObj(json, 'userinfo', data.userinfo, (o) => userInfoResultUserinfoFromJson(new UserInfoResultUserinfo(), o));
  data.notice = readList(json, 'notice', data.notice, userInfoResultNoticeList);
  data.lang = readObj(json, 'lang', data.lang, (o) => userInfoResultLangFromJson(new UserInfoResultLang(), o));
  data.ratio = readText(json, 'ratio', data.ratio);
  data.quota = readText(json, 'quota', data.quota);
  data.payment = readText(json, 'payment', data.payment);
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

export function userInfoResultFromPlain(data: UserInfoResult, o: PlainObject): UserInfoResult {
  data.userinfo = plainObj(o['userinfo'], data.userinfo, (p) => userInfoResultUserinfoFromPlain(new UserInfoResultUserinfo(), p));
  data.notice = plainList(o['notice'], data.notice, userInfoResultNoticePlainList);
  data.lang = plainObj(o['lang'], data.lang, (p) => userInfoResultLangFromPlain(new UserInfoResultLang(), p));
  data.ratio = plainText(o['ratio'], data.ratio);
  data.quota = plainText(o['quota'], data.quota);
  data.payment = plainText(o['payment'], data.payment);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== UserInfoResultUserinfo) return this;
    userInfoResultUserinfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoResultUserinfo) throw noMapper(this);
    return userInfoResultUserinfoToJson(this);
  }
}

export function userInfoResultUserinfoFromJson(data: UserInfoResultUserinfo, json: JsonObject): UserInfoResultUserinfo {
  data.id = readText(json, 'id', data.id);
  data.money = readText(json, 'money', data.money);
  data.oid = readRaw(json, 'oid', data.oid);
  data.avatar = readText(json, 'avatar', data.avatar);
  data.score = readText(json, 'score', data.score);
  data.invocode = readText(json, 'invocode', data.invocode);
  data.tbname = readText(json, 'tbname', data.tbname);
  data.webmasterPid = readText(json, 'webmaster_pid', data.webmasterPid);
  data.webmaster = readText(json, 'webmaster', data.webmaster);
  data.webmasterRate = readText(json, 'webmaster_rate', data.webmasterRate);
  data.phone = readText(json, 'phone', data.phone);
  data.qq = readRaw(json, 'qq', data.qq);
  data.wechat = readRaw(json, 'wechat', data.wechat);
  data.nickname = readText(json, 'nickname', data.nickname);
  data.realname = readText(json, 'realname', data.realname);
  data.alipay = readText(json, 'alipay', data.alipay);
  data.tbOpenUid = readRaw(json, 'tb_open_uid', data.tbOpenUid);
  data.jdPid = readText(json, 'jd_pid', data.jdPid);
  data.preMoney = readText(json, 'pre_money', data.preMoney);
  data.thisMoney = readText(json, 'this_money', data.thisMoney);
  data.todayMoney = readDouble(json, 'today_money', data.todayMoney);
  data.thisMonth = readDouble(json, 'this_month', data.thisMonth);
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

export function userInfoResultUserinfoFromPlain(data: UserInfoResultUserinfo, o: PlainObject): UserInfoResultUserinfo {
  data.id = plainText(o['id'], data.id);
  data.money = plainText(o['money'], data.money);
  data.oid = plainRaw(o['oid'], data.oid);
  data.avatar = plainText(o['avatar'], data.avatar);
  data.score = plainText(o['score'], data.score);
  data.invocode = plainText(o['invocode'], data.invocode);
  data.tbname = plainText(o['tbname'], data.tbname);
  data.webmasterPid = plainText(o['webmaster_pid'], data.webmasterPid);
  data.webmaster = plainText(o['webmaster'], data.webmaster);
  data.webmasterRate = plainText(o['webmaster_rate'], data.webmasterRate);
  data.phone = plainText(o['phone'], data.phone);
  data.qq = plainRaw(o['qq'], data.qq);
  data.wechat = plainRaw(o['wechat'], data.wechat);
  data.nickname = plainText(o['nickname'], data.nickname);
  data.realname = plainText(o['realname'], data.realname);
  data.alipay = plainText(o['alipay'], data.alipay);
  data.tbOpenUid = plainRaw(o['tb_open_uid'], data.tbOpenUid);
  data.jdPid = plainText(o['jd_pid'], data.jdPid);
  data.preMoney = plainText(o['pre_money'], data.preMoney);
  data.thisMoney = plainText(o['this_money'], data.thisMoney);
  data.todayMoney = plainDouble(o['today_money'], 'today_money', data.todayMoney);
  data.thisMonth = plainDouble(o['this_month'], 'this_month', data.thisMonth);
  return data;
}

export class UserInfoResultNotice extends JsonConvert<UserInfoResultNotice> {
  id?: string;
  title?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== UserInfoResultNotice) return this;
    userInfoResultNoticeFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== UserInfoResultNotice) return this;
    userInfoResultNoticeFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoResultNotice) throw noMapper(this);
    return userInfoResultNoticeToJson(this);
  }
}

export function userInfoResultNoticeFromJson(data: UserInfoResultNotice, json: JsonObject): UserInfoResultNotice {
  data.id = readText(json, 'id', data.id);
  data.title = readText(json, 'title', data.title);
  return data;
}

export function userInfoResultNoticeToJson(data: UserInfoResultNotice): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('title', data.title ?? null);
  return json;
}

export function userInfoResultNoticeFromPlain(data: UserInfoResultNotice, o: PlainObject): UserInfoResultNotice {
  data.id = plainText(o['id'], data.id);
  data.title = plainText(o['title'], data.title);
  return data;
}

function userInfoResultNoticeList(key: string, v: JsonValue): UserInfoResultNotice[] {
  const list = toArray(key, v);
  const out: UserInfoResultNotice[] = [];
  for (let i = 0; i < list.length; i++) out.push(userInfoResultNoticeFromJson(new UserInfoResultNotice(), toElement(key, i, list[i])));
  return out;
}

function userInfoResultNoticePlainList(v: PlainValue): UserInfoResultNotice[] {
  const list = plainArray(v);
  const out: UserInfoResultNotice[] = [];
  for (let i = 0; i < list.length; i++) out.push(userInfoResultNoticeFromPlain(new UserInfoResultNotice(), plainObjectOf(list[i])));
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== UserInfoResultLang) return this;
    userInfoResultLangFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== UserInfoResultLang) throw noMapper(this);
    return userInfoResultLangToJson(this);
  }
}

export function userInfoResultLangFromJson(data: UserInfoResultLang, json: JsonObject): UserInfoResultLang {
  data.msg = readText(json, 'msg', data.msg);
  data.auth = readText(json, 'auth', data.auth);
  data.notice = readText(json, 'notice', data.notice);
  return data;
}

export function userInfoResultLangToJson(data: UserInfoResultLang): JsonObject {
  const json: JsonObject = new Map();
  json.set('msg', data.msg ?? null);
  json.set('auth', data.auth ?? null);
  json.set('notice', data.notice ?? null);
  return json;
}

export function userInfoResultLangFromPlain(data: UserInfoResultLang, o: PlainObject): UserInfoResultLang {
  data.msg = plainText(o['msg'], data.msg);
  data.auth = plainText(o['auth'], data.auth);
  data.notice = plainText(o['notice'], data.notice);
  return data;
}
