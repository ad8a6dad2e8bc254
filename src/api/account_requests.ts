// The typed requests of the account side: login, registration, profile,
// wallet, team and orders. Each request's field order sits beside its type.
import { fieldOrder } from './request_order';

type Text = string | null | undefined;

/** "appLogin": a password login. */
export interface UserLoginRequest {
  readonly username: Text;
  readonly password: Text;
}

/** "appRegister": a new member. */
export interface RegisterRequest {
  readonly phone: Text;
  readonly password: Text;
  readonly repassword: Text;
  readonly invocode: Text;
  readonly verify: Text;
}

/** "smscode": a code by SMS, "res" for the registration, "fwd" for the password change. */
export interface SmsCodeRequest {
  readonly phone: Text;
  readonly temp: 'res' | 'fwd';
}

/** "modify": the profile change; it travels inside "fromdata", an unset field as null. */
export interface ModifyRequest {
  readonly avatar: Text;
  readonly nickname: Text;
  readonly wechat: Text;
  readonly qq: Text;
}

/** "modifypwd": the password change; it travels inside "fromdata", an unset field as null. */
export interface ModifyPwRequest {
  readonly phone: Text;
  readonly password: Text;
  readonly password2: Text;
  readonly verify: Text;
}

/** "upload": the avatar; the local file goes as the form part "file". */
export interface UploadFileRequest {
  readonly path: string;
}

/** "tixian": the withdrawal form; it travels inside "fromdata", an unset field as null. */
export interface WithdrawalRequest {
  readonly method: string;
  readonly money: string | undefined;
  readonly realname: string | undefined;
  readonly alipay: string | undefined;
  readonly content: string | undefined;
}

/** One page ("p") of a list: the financial log, the direct team, the team's orders. */
export interface PageRequest {
  readonly p: number;
}

/** One page of the member's own orders of one platform, in the platform's status code. */
export interface OrderListRequest {
  readonly status: number;
  readonly p: number;
}

/** "app2wxlogin": the WeChat identity a login is made with. */
export interface WxLoginRequest {
  readonly openid: Text;
  readonly unionid: Text;
  readonly nickName: Text;
  readonly avatarUrl: Text;
}

export const USER_LOGIN = fieldOrder<UserLoginRequest>()('username', 'password');
export const REGISTER = fieldOrder<RegisterRequest>()('phone', 'password', 'repassword', 'invocode', 'verify');
export const SMS_CODE = fieldOrder<SmsCodeRequest>()('phone', 'temp');
export const MODIFY = fieldOrder<ModifyRequest>()('avatar', 'nickname', 'wechat', 'qq');
export const MODIFY_PW = fieldOrder<ModifyPwRequest>()('phone', 'password', 'password2', 'verify');
export const WITHDRAWAL = fieldOrder<WithdrawalRequest>()('method', 'money', 'realname', 'alipay', 'content');
export const PAGE = fieldOrder<PageRequest>()('p');
export const ORDER_LIST = fieldOrder<OrderListRequest>()('status', 'p');
export const WX_LOGIN = fieldOrder<WxLoginRequest>()('openid', 'unionid', 'nickName', 'avatarUrl');
