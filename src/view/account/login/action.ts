/*
 * Defines the login page's messages: the type strings, the union that ties each string to its
 * payload, and the creators that build them. The union is put together from groups of strings that
 * share a payload type, so a new action needs its string, a place in one group and a creator. What
 * the creators return fits both this union and the framework's Action, and the effect picks its
 * handlers by the same strings.
 */
import type { Action } from '../../../framework';
import type { Countdown } from '../../../util/countdown';
import type { TextEditingController } from '../../../widget/TextEditingController';

export const LoginAction = {
  action: 'login/action',
  textController: 'login/textController',
  setUserName: 'login/setUserName',
  setPassWord: 'login/setPassWord',
  setRePassWord: 'login/setRePassWord',
  setInvoCode: 'login/setInvoCode',
  setSmsCode: 'login/setSmsCode',
  setSmstext: 'login/setSmstext',
  setTimer: 'login/setTimer',
  setIsGetSms: 'login/setIsGetSms',
  setLoginStatus: 'login/setLoginStatus',
  setPwShow: 'login/setPwShow',
  setRPwShow: 'login/setRPwShow',
  setIosAudit: 'login/setIosAudit',
  setIsCheck: 'login/setIsCheck',
  login: 'login/login',
  reg: 'login/reg',
  smsCode: 'login/smsCode',
  smsTimer: 'login/smsTimer',
} as const;

export interface LoginControllers {
  userController: TextEditingController;
  passwdController: TextEditingController;
  rePasswdController: TextEditingController;
  invoCodeController: TextEditingController;
  smsCodeController: TextEditingController;
}

type A = typeof LoginAction;
type Text = A['setUserName'] | A['setPassWord'] | A['setRePassWord'] | A['setInvoCode'] | A['setSmsCode'] | A['setSmstext'];
type Flag = A['setIsGetSms'] | A['setIosAudit'] | A['setIsCheck'];
type Bare = A['action'] | A['setLoginStatus'] | A['setPwShow'] | A['setRPwShow'] | A['login'] | A['reg'] | A['smsCode'] | A['smsTimer'];

/**
 * The conditional type distributes over T, so each string gets a member of its own: Member<'a' |
 * 'b', string> becomes { type: 'a'; payload: string } | { type: 'b'; payload: string }. Without
 * that, the type could not be used to narrow down to one action.
 */
type Member<T extends string, P> = T extends string ? { readonly type: T; readonly payload: P } : never;
/**
 * The optional undefined payload lets code read payload on the whole union, while giving a bare
 * action a value stays a type error.
 */
type BareMember<T extends string> = T extends string ? { readonly type: T; readonly payload?: undefined } : never;

export type LoginActions =
  | Member<A['textController'], LoginControllers>
  | Member<Text, string>
  | Member<A['setTimer'], Countdown>
  | Member<Flag, boolean>
  | BareMember<Bare>;

/**
 * Returns its argument unchanged and works on types alone: T is inferred as the one matching
 * member, so a creator whose payload does not fit its type string fails to compile.
 */
const make = <T extends LoginActions>(a: T): T & Action => a;


export const LoginActionCreator = {
  textController: (payload: LoginControllers) => make({ type: LoginAction.textController, payload }),
  setUserName: (payload: string) => make({ type: LoginAction.setUserName, payload }),
  setPassWord: (payload: string) => make({ type: LoginAction.setPassWord, payload }),
  setRePassWord: (payload: string) => make({ type: LoginAction.setRePassWord, payload }),
  setInvoCode: (payload: string) => make({ type: LoginAction.setInvoCode, payload }),
  setSmsCode: (payload: string) => make({ type: LoginAction.setSmsCode, payload }),
  setSmstext: (payload: string) => make({ type: LoginAction.setSmstext, payload }),
  setTimer: (payload: Countdown) => make({ type: LoginAction.setTimer, payload }),
  setIsGetSms: (payload: boolean) => make({ type: LoginAction.setIsGetSms, payload }),
  setIosAudit: (payload: boolean) => make({ type: LoginAction.setIosAudit, payload }),
  setIsCheck: (payload: boolean) => make({ type: LoginAction.setIsCheck, payload }),
  setLoginStatus: () => make({ type: LoginAction.setLoginStatus }),
  setPwShow: () => make({ type: LoginAction.setPwShow }),
  setRPwShow: () => make({ type: LoginAction.setRPwShow }),
  login: () => make({ type: LoginAction.login }),
  reg: () => make({ type: LoginAction.reg }),
  smsCode: () => make({ type: LoginAction.smsCode }),
  smsTimer: () => make({ type: LoginAction.smsTimer }),
  action: () => make({ type: LoginAction.action }),
};
