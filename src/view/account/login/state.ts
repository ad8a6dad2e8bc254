import { SMS_LABEL, type Countdown } from '../../../util/countdown';
import type { TextEditingController } from '../../../widget/TextEditingController';

/** Every text is absent until its field is first edited. */
export interface LoginState {
  userName: string | undefined;
  passWord: string | undefined;
  rePassWord: string | undefined;
  invoCode: string | undefined;
  smsCode: string | undefined;
  smstext: string;
  userController: TextEditingController | undefined;
  passwdController: TextEditingController | undefined;
  rePasswdController: TextEditingController | undefined;
  invoCodeController: TextEditingController | undefined;
  smsCodeController: TextEditingController | undefined;
  /** True: login; false: registration. */
  loginStatus: boolean;
  /** The countdown started last. */
  timer: Countdown | undefined;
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
    smstext: SMS_LABEL,
    userController: undefined,
    passwdController: undefined,
    rePasswdController: undefined,
    invoCodeController: undefined,
    smsCodeController: undefined,
    loginStatus: true,
    timer: undefined,
    isGetSms: false,
    pwShow: true,
    rPwShow: true,
    iosAudit: false,
    isCheck: false,
  };
}
