import { SMS_LABEL } from '../../../util/countdown';

/** Every text is absent until its field is first edited. */
export interface LoginState {
  userName: string | undefined;
  passWord: string | undefined;
  rePassWord: string | undefined;
  invoCode: string | undefined;
  smsCode: string | undefined;
  smsText: string;
  /** True: login; false: registration. */
  loginStatus: boolean;
  /** The SMS countdown runs (the view ticks it). */
  smsCounting: boolean;
  /** True while the countdown shows its seconds. */
  isGetSms: boolean;
  pwShow: boolean;
  rPwShow: boolean;
  iosAudit: boolean;
  /** The privacy-consent box. */
  isCheck: boolean;
}

export function initState(): LoginState {
  return {
    userName: undefined,
    passWord: undefined,
    rePassWord: undefined,
    invoCode: undefined,
    smsCode: undefined,
    smsText: SMS_LABEL,
    loginStatus: true,
    smsCounting: false,
    isGetSms: false,
    pwShow: true,
    rPwShow: true,
    iosAudit: false,
    isCheck: false,
  };
}
