// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toObject, writeRecord } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== LoginEntity) throw noMapper(this);
    return loginEntityToJson(this);
  }
}

export function loginEntityFromJson(data: LoginEntity, json: JsonObject): LoginEntity {
  let v = json.get('respone');
  if (v !== undefined && v !== null) data.respone = loginResponeFromJson(new LoginRespone(), toObject('respone', v));
  v = json.get('data');
  if (v !== undefined && v !== null) data.data = loginDataFromJson(new LoginData(), toObject('data', v));
  return data;
}

export function loginEntityToJson(data: LoginEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('respone', writeRecord(data.respone));
  json.set('data', writeRecord(data.data));
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== LoginRespone) throw noMapper(this);
    return loginResponeToJson(this);
  }
}

export function loginResponeFromJson(data: LoginRespone, json: JsonObject): LoginRespone {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = typeof v === 'string' ? v : textForm(v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function loginResponeToJson(data: LoginRespone): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== LoginData) throw noMapper(this);
    return loginDataToJson(this);
  }
}

export function loginDataFromJson(data: LoginData, json: JsonObject): LoginData {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('username');
  if (v !== undefined && v !== null) data.username = typeof v === 'string' ? v : textForm(v);
  v = json.get('phone');
  if (v !== undefined && v !== null) data.phone = typeof v === 'string' ? v : textForm(v);
  v = json.get('email');
  if (v !== undefined && v !== null) data.email = typeof v === 'string' ? v : textForm(v);
  v = json.get('avatar');
  if (v !== undefined && v !== null) data.avatar = typeof v === 'string' ? v : textForm(v);
  v = json.get('money');
  if (v !== undefined && v !== null) data.money = typeof v === 'string' ? v : textForm(v);
  v = json.get('freeze_fee');
  if (v !== undefined && v !== null) data.freezeFee = typeof v === 'string' ? v : textForm(v);
  v = json.get('wechat');
  if (v !== undefined && v !== null) data.wechat = v;
  v = json.get('qq');
  if (v !== undefined && v !== null) data.qq = v;
  v = json.get('address');
  if (v !== undefined && v !== null) data.address = v;
  v = json.get('reg_ip');
  if (v !== undefined && v !== null) data.regIp = typeof v === 'string' ? v : textForm(v);
  v = json.get('reg_time');
  if (v !== undefined && v !== null) data.regTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('login_count');
  if (v !== undefined && v !== null) data.loginCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('state');
  if (v !== undefined && v !== null) data.state = typeof v === 'string' ? v : textForm(v);
  v = json.get('status');
  if (v !== undefined && v !== null) data.status = typeof v === 'string' ? v : textForm(v);
  v = json.get('openid');
  if (v !== undefined && v !== null) data.openid = typeof v === 'string' ? v : textForm(v);
  v = json.get('webmaster');
  if (v !== undefined && v !== null) data.webmaster = typeof v === 'string' ? v : textForm(v);
  v = json.get('webmaster_pid');
  if (v !== undefined && v !== null) data.webmasterPid = typeof v === 'string' ? v : textForm(v);
  v = json.get('webmaster_rate');
  if (v !== undefined && v !== null) data.webmasterRate = typeof v === 'string' ? v : textForm(v);
  v = json.get('pdd_pid');
  if (v !== undefined && v !== null) data.pddPid = v;
  v = json.get('oid');
  if (v !== undefined && v !== null) data.oid = v;
  v = json.get('fuid');
  if (v !== undefined && v !== null) data.fuid = typeof v === 'string' ? v : textForm(v);
  v = json.get('invocode');
  if (v !== undefined && v !== null) data.invocode = typeof v === 'string' ? v : textForm(v);
  v = json.get('realname');
  if (v !== undefined && v !== null) data.realname = typeof v === 'string' ? v : textForm(v);
  v = json.get('alipay');
  if (v !== undefined && v !== null) data.alipay = typeof v === 'string' ? v : textForm(v);
  v = json.get('relation_id');
  if (v !== undefined && v !== null) data.relationId = v;
  v = json.get('special_id');
  if (v !== undefined && v !== null) data.specialId = v;
  v = json.get('jd_pid');
  if (v !== undefined && v !== null) data.jdPid = typeof v === 'string' ? v : textForm(v);
  v = json.get('tbname');
  if (v !== undefined && v !== null) data.tbname = typeof v === 'string' ? v : textForm(v);
  v = json.get('opid');
  if (v !== undefined && v !== null) data.opid = v;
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
