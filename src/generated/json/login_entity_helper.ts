// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainObj, plainObjectOf, plainRaw, plainText, readObj, readRaw, readText, writeRecord } from '../../model/json_field';

/** Answer of password login ("appLogin") and WeChat login ("app2wxlogin"). */
export class LoginEntity extends JsonConvert<LoginEntity> {
  respone?: LoginRespone;
  /** The member who logged in. */
  data?: LoginData;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LoginEntity) return this;
    loginEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LoginEntity) return this;
    loginEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LoginEntity) throw noMapper(this);
    return loginEntityToJson(this);
  }
}

export function loginEntityFromJson(data: LoginEntity, json: JsonObject): LoginEntity {
  data.respone = readObj(json, 'respone', data.respone, (o) => loginResponeFromJson(new LoginRespone(), o));
  data.data = readObj(json, 'data', data.data, (o) => loginDataFromJson(new LoginData(), o));
  return data;
}

export function loginEntityToJson(data: LoginEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('respone', writeRecord(data.respone));
  json.set('data', writeRecord(data.data));
  return json;
}

export function loginEntityFromPlain(data: LoginEntity, o: PlainObject): LoginEntity {
  data.respone = plainObj(o['respone'], data.respone, (p) => loginResponeFromPlain(new LoginRespone(), p));
  data.data = plainObj(o['data'], data.data, (p) => loginDataFromPlain(new LoginData(), p));
  return data;
}

export class LoginRespone extends JsonConvert<LoginRespone> {
  /** "1000" on success; compared as text, so a code sent as 1000.0 ("1000.0") is a failure. */
  code?: string;
  msg?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LoginRespone) return this;
    loginResponeFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LoginRespone) return this;
    loginResponeFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LoginRespone) throw noMapper(this);
    return loginResponeToJson(this);
  }
}

export function loginResponeFromJson(data: LoginRespone, json: JsonObject): LoginRespone {
  data.code = readText(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  return data;
}

export function loginResponeToJson(data: LoginRespone): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  return json;
}

export function loginResponeFromPlain(data: LoginRespone, o: PlainObject): LoginRespone {
  data.code = plainText(o['code'], data.code);
  data.msg = plainText(o['msg'], data.msg);
  return data;
}

/** The member who logged in; also the stored text "user". */
export class LoginData extends JsonConvert<LoginData> {
  /** The member's id; a stored member with a non-empty id is logged in. */
  id?: string;
  username?: string;
  phone?: string;
  email?: string;
  avatar?: string;
  money?: string;
  freezeFee?: string;
  wechat?: JsonValue;
  qq?: JsonValue;
  address?: JsonValue;
  regIp?: string;
  regTime?: string;
  loginCount?: string;
  state?: string;
  status?: string;
  openid?: string;
  /** Sent with the Taobao buy-link conversion. */
  webmaster?: string;
  /** Sent with the Taobao buy-link conversion. */
  webmasterPid?: string;
  webmasterRate?: string;
  pddPid?: JsonValue;
  oid?: JsonValue;
  fuid?: string;
  invocode?: string;
  realname?: string;
  alipay?: string;
  relationId?: JsonValue;
  specialId?: JsonValue;
  jdPid?: string;
  tbname?: string;
  opid?: JsonValue;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== LoginData) return this;
    loginDataFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== LoginData) return this;
    loginDataFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== LoginData) throw noMapper(this);
    return loginDataToJson(this);
  }
}

export function loginDataFromJson(data: LoginData, json: JsonObject): LoginData {
  data.id = readText(json, 'id', data.id);
  data.username = readText(json, 'username', data.username);
  data.phone = readText(json, 'phone', data.phone);
  data.email = readText(json, 'email', data.email);
  data.avatar = readText(json, 'avatar', data.avatar);
  data.money = readText(json, 'money', data.money);
  data.freezeFee = readText(json, 'freeze_fee', data.freezeFee);
  data.wechat = readRaw(json, 'wechat', data.wechat);
  data.qq = readRaw(json, 'qq', data.qq);
  data.address = readRaw(json, 'address', data.address);
  data.regIp = readText(json, 'reg_ip', data.regIp);
  data.regTime = readText(json, 'reg_time', data.regTime);
  data.loginCount = readText(json, 'login_count', data.loginCount);
  data.state = readText(json, 'state', data.state);
  data.status = readText(json, 'status', data.status);
  data.openid = readText(json, 'openid', data.openid);
  data.webmaster = readText(json, 'webmaster', data.webmaster);
  data.webmasterPid = readText(json, 'webmaster_pid', data.webmasterPid);
  data.webmasterRate = readText(json, 'webmaster_rate', data.webmasterRate);
  data.pddPid = readRaw(json, 'pdd_pid', data.pddPid);
  data.oid = readRaw(json, 'oid', data.oid);
  data.fuid = readText(json, 'fuid', data.fuid);
  data.invocode = readText(json, 'invocode', data.invocode);
  data.realname = readText(json, 'realname', data.realname);
  data.alipay = readText(json, 'alipay', data.alipay);
  data.relationId = readRaw(json, 'relation_id', data.relationId);
  data.specialId = readRaw(json, 'special_id', data.specialId);
  data.jdPid = readText(json, 'jd_pid', data.jdPid);
  data.tbname = readText(json, 'tbname', data.tbname);
  data.opid = readRaw(json, 'opid', data.opid);
  return data;
}

export function loginDataToJson(data: LoginData): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('username', data.username ?? null);
  json.set('phone', data.phone ?? null);
  json.set('email', data.email ?? null);
  json.set('avatar', data.avatar ?? null);
  json.set('money', data.money ?? null);
  json.set('freeze_fee', data.freezeFee ?? null);
  json.set('wechat', data.wechat ?? null);
  json.set('qq', data.qq ?? null);
  json.set('address', data.address ?? null);
  json.set('reg_ip', data.regIp ?? null);
  json.set('reg_time', data.regTime ?? null);
  json.set('login_count', data.loginCount ?? null);
  json.set('state', data.state ?? null);
  json.set('status', data.status ?? null);
  json.set('openid', data.openid ?? null);
  json.set('webmaster', data.webmaster ?? null);
  json.set('webmaster_pid', data.webmasterPid ?? null);
  json.set('webmaster_rate', data.webmasterRate ?? null);
  json.set('pdd_pid', data.pddPid ?? null);
  json.set('oid', data.oid ?? null);
  json.set('fuid', data.fuid ?? null);
  json.set('invocode', data.invocode ?? null);
  json.set('realname', data.realname ?? null);
  json.set('alipay', data.alipay ?? null);
  json.set('relation_id', data.relationId ?? null);
  json.set('special_id', data.specialId ?? null);
  json.set('jd_pid', data.jdPid ?? null);
  json.set('tbname', data.tbname ?? null);
  json.set('opid', data.opid ?? null);
  return json;
}

export function loginDataFromPlain(data: LoginData, o: PlainObject): LoginData {
  data.id = plainText(o['id'], data.id);
  data.username = plainText(o['username'], data.username);
  data.phone = plainText(o['phone'], data.phone);
  data.email = plainText(o['email'], data.email);
  data.avatar = plainText(o['avatar'], data.avatar);
  data.money = plainText(o['money'], data.money);
  data.freezeFee = plainText(o['freeze_fee'], data.freezeFee);
  data.wechat = plainRaw(o['wechat'], data.wechat);
  data.qq = plainRaw(o['qq'], data.qq);
  data.address = plainRaw(o['address'], data.address);
  data.regIp = plainText(o['reg_ip'], data.regIp);
  data.regTime = plainText(o['reg_time'], data.regTime);
  data.loginCount = plainText(o['login_count'], data.loginCount);
  data.state = plainText(o['state'], data.state);
  data.status = plainText(o['status'], data.status);
  data.openid = plainText(o['openid'], data.openid);
  data.webmaster = plainText(o['webmaster'], data.webmaster);
  data.webmasterPid = plainText(o['webmaster_pid'], data.webmasterPid);
  data.webmasterRate = plainText(o['webmaster_rate'], data.webmasterRate);
  data.pddPid = plainRaw(o['pdd_pid'], data.pddPid);
  data.oid = plainRaw(o['oid'], data.oid);
  data.fuid = plainText(o['fuid'], data.fuid);
  data.invocode = plainText(o['invocode'], data.invocode);
  data.realname = plainText(o['realname'], data.realname);
  data.alipay = plainText(o['alipay'], data.alipay);
  data.relationId = plainRaw(o['relation_id'], data.relationId);
  data.specialId = plainRaw(o['special_id'], data.specialId);
  data.jdPid = plainText(o['jd_pid'], data.jdPid);
  data.tbname = plainText(o['tbname'], data.tbname);
  data.opid = plainRaw(o['opid'], data.opid);
  return data;
}
