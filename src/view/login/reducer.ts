/*
 * Computes the login page's next state from its current state and one action. The exported map
 * sends each listed action type to the same `step`, which narrows the action's type and passes it
 * to the switch in `reduce`. Changes are made on a shallow copy, so the state passed in is left
 * untouched.
 */
import type { Action, ReducerMap } from '../../framework';
import { LoginAction, type LoginActions } from './action';
import type { LoginState } from './state';

export function reduce(s: LoginState, a: LoginActions): LoginState {
  switch (a.type) {
    case LoginAction.action:
      // Changes no field but returns a new object, so a comparison by reference sees a change.
      return { ...s };
    case LoginAction.textController:
      // Spreads the payload over the state, so one action can replace several fields and those it
      // leaves out keep their values.
      return { ...s, ...a.payload };
    case LoginAction.setUserName:
      return { ...s, userName: a.payload };
    case LoginAction.setPassWord:
      return { ...s, passWord: a.payload };
    case LoginAction.setRePassWord:
      return { ...s, rePassWord: a.payload };
    case LoginAction.setInvoCode:
      return { ...s, invoCode: a.payload };
    case LoginAction.setSmsCode:
      return { ...s, smsCode: a.payload };
    case LoginAction.setSmstext:
      return { ...s, smstext: a.payload };
    case LoginAction.setTimer:
      return { ...s, timer: a.payload };
    case LoginAction.setIsGetSms:
      return { ...s, isGetSms: a.payload };
    case LoginAction.setLoginStatus:
      // A toggle that ignores any payload: false becomes true, and a second dispatch turns it
      // back. Dispatching it twice is therefore not the same as once.
      return { ...s, loginStatus: !s.loginStatus };
    case LoginAction.setPwShow:
      return { ...s, pwShow: !s.pwShow };
    case LoginAction.setRPwShow:
      return { ...s, rPwShow: !s.rPwShow };
    case LoginAction.setIosAudit:
      return { ...s, iosAudit: a.payload };
    case LoginAction.setIsCheck:
      return { ...s, isCheck: a.payload };
    default:
      // An unknown type gets the same object back, not a copy.
      return s;
  }
}

// Every action of this page is made by its creators, so the union holds at this one boundary.
const step = (s: LoginState, a: Action): LoginState => reduce(s, a as LoginActions);

/**
 * A type needs both a case in `reduce` and an entry in this list; with the case alone, this map
 * has no key that leads to it.
 */
export const reducer: ReducerMap<LoginState> = Object.fromEntries(
  [
    LoginAction.action,
    LoginAction.textController,
    LoginAction.setUserName,
    LoginAction.setPassWord,
    LoginAction.setRePassWord,
    LoginAction.setInvoCode,
    LoginAction.setSmsCode,
    LoginAction.setSmstext,
    LoginAction.setTimer,
    LoginAction.setIsGetSms,
    LoginAction.setLoginStatus,
    LoginAction.setPwShow,
    LoginAction.setRPwShow,
    LoginAction.setIosAudit,
    LoginAction.setIsCheck,
  ].map((t) => [t, step]),
);
