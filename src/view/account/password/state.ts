import { SMS_LABEL } from '../../../util/countdown';

/** Every text is absent until its field is first edited. */
export interface PasswordState {
  passWord: string | undefined;
  rePassWord: string | undefined;
  smsCode: string | undefined;
  smsText: string;
  phone: string | undefined;
  /** The SMS countdown runs (the view ticks it). */
  smsCounting: boolean;
  isGetSms: boolean;
  pwShow: boolean;
  rPwShow: boolean;
  /** A member is stored; true until the store has said otherwise, so the phone field never flashes up. */
  isLogin: boolean;
}

export function initState(): PasswordState {
  return {
    passWord: undefined,
    rePassWord: undefined,
    smsCode: undefined,
    smsText: SMS_LABEL,
    phone: undefined,
    smsCounting: false,
    isGetSms: false,
    pwShow: true,
    rPwShow: true,
    isLogin: true,
  };
}
