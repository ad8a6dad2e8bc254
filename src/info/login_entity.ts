import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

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
