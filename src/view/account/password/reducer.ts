/*
 * Computes the password page's next state, with a fresh copy for each action; typed fields, flags
 * and the countdown simply replace the old value.
 */
import { reducerMap } from '../../../framework';
import { UpdatePwAction, type UpdatePwActions } from './action';
import type { UpdatePwState } from './state';

export const reducer = reducerMap<UpdatePwState, UpdatePwActions>({
  [UpdatePwAction.action]: (s) => ({ ...s }),
  // The payload's keys are state field names, so the spread sets all four controllers at once.
  [UpdatePwAction.textController]: (s, a) => ({ ...s, ...a.payload }),
  [UpdatePwAction.setPassWord]: (s, a) => ({ ...s, passWord: a.payload }),
  [UpdatePwAction.setRePassWord]: (s, a) => ({ ...s, rePassWord: a.payload }),
  [UpdatePwAction.setSmsCode]: (s, a) => ({ ...s, smsCode: a.payload }),
  [UpdatePwAction.setPhone]: (s, a) => ({ ...s, phone: a.payload }),
  [UpdatePwAction.setSmstext]: (s, a) => ({ ...s, smstext: a.payload }),
  [UpdatePwAction.setTimer]: (s, a) => ({ ...s, timer: a.payload }),
  [UpdatePwAction.setIsGetSms]: (s, a) => ({ ...s, isGetSms: a.payload }),
  [UpdatePwAction.isLogin]: (s, a) => ({ ...s, isLogin: a.payload }),
  // Flips the current value, so a second dispatch restores the first.
  [UpdatePwAction.setPwShow]: (s) => ({ ...s, pwShow: !s.pwShow }),
  [UpdatePwAction.setRPwShow]: (s) => ({ ...s, rPwShow: !s.rPwShow }),
});
