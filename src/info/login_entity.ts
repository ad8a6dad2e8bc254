import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { F, fieldsOf } from '../generated/json/base/json_field';

/** Answer of password login ("appLogin") and WeChat login ("app2wxlogin"). */
export class LoginEntity extends JsonConvert<LoginEntity> {
  respone?: LoginRespone;
  /** The member who logged in. */
  data?: LoginData;
}

export class LoginRespone extends JsonConvert<LoginRespone> {
  /** "1000" on success; compared as text, so a code sent as 1000.0 ("1000.0") is a failure. */
  code?: string;
  msg?: string;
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
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const loginEntityFields = fieldsOf<LoginEntity>()(F.obj('respone', () => LoginRespone), F.obj('data', () => LoginData));

export const loginResponeFields = fieldsOf<LoginRespone>()(F.text('code'), F.text('msg'));

export const loginDataFields = fieldsOf<LoginData>()(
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
