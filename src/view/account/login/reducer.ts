/*
 * Maps login action types to functions that return the next LoginState. Handlers copy the old
 * state before replacing fields, so the previous object is left unmutated.
 */
import { reducerMap } from '../../../framework';
import { LoginAction, type LoginActions } from './action';
import type { LoginState } from './state';

export const reducer = reducerMap<LoginState, LoginActions>({
  [LoginAction.action]: (s) => ({ ...s }),
  // The payload is spread last: its keys win, and fields it leaves out keep their old values.
  [LoginAction.textController]: (s, a) => ({ ...s, ...a.payload }),
  [LoginAction.setUserName]: (s, a) => ({ ...s, userName: a.payload }),
  [LoginAction.setPassWord]: (s, a) => ({ ...s, passWord: a.payload }),
  [LoginAction.setRePassWord]: (s, a) => ({ ...s, rePassWord: a.payload }),
  [LoginAction.setInvoCode]: (s, a) => ({ ...s, invoCode: a.payload }),
  [LoginAction.setSmsCode]: (s, a) => ({ ...s, smsCode: a.payload }),
  [LoginAction.setSmstext]: (s, a) => ({ ...s, smstext: a.payload }),
  [LoginAction.setTimer]: (s, a) => ({ ...s, timer: a.payload }),
  [LoginAction.setIsGetSms]: (s, a) => ({ ...s, isGetSms: a.payload }),
  // The three toggles ignore any payload and flip the current value, so dispatching one twice
  // restores the state.
  [LoginAction.setLoginStatus]: (s) => ({ ...s, loginStatus: !s.loginStatus }),
  [LoginAction.setPwShow]: (s) => ({ ...s, pwShow: !s.pwShow }),
  [LoginAction.setRPwShow]: (s) => ({ ...s, rPwShow: !s.rPwShow }),
  [LoginAction.setIosAudit]: (s, a) => ({ ...s, iosAudit: a.payload }),
  [LoginAction.setIsCheck]: (s, a) => ({ ...s, isCheck: a.payload }),
});
