/*
 * Defines the action vocabulary of the password page: type strings, the payload that belongs to
 * each, and creators that build matching objects. The union is derived from the string table, so a
 * renamed value carries through to the types. A new action needs an entry in the table, the union
 * and the creators.
 */
import type { Action } from '../../../framework';
import type { Countdown } from '../../../util/countdown';
import type { TextEditingController } from '../../../widget/TextEditingController';

export const UpdatePwAction = {
  action: 'updatepw/action',
  textController: 'updatepw/textController',
  setPassWord: 'updatepw/setPassWord',
  setRePassWord: 'updatepw/setRePassWord',
  setSmsCode: 'updatepw/setSmsCode',
  setPhone: 'updatepw/setPhone',
  setSmstext: 'updatepw/setSmstext',
  setTimer: 'updatepw/setTimer',
  setIsGetSms: 'updatepw/setIsGetSms',
  isLogin: 'updatepw/isLogin',
  setPwShow: 'updatepw/setPwShow',
  setRPwShow: 'updatepw/setRPwShow',
  smsCode: 'updatepw/smsCode',
  smsTimer: 'updatepw/smsTimer',
  modifyPw: 'updatepw/modifyPw',
} as const;

/**
 * The four text controllers travel in one payload, under the same names they get in the state.
 */
export interface UpdatePwControllers {
  passwdController: TextEditingController;
  rePasswdController: TextEditingController;
  smsCodeController: TextEditingController;
  phoneController: TextEditingController;
}

type A = typeof UpdatePwAction;
/**
 * The conditional distributes over a union: `Member<'a' | 'b', string>` becomes two object types,
 * one per literal, so checking `type` narrows the payload.
 */
type Member<T extends string, P> = T extends string ? { readonly type: T; readonly payload: P } : never;
/**
 * For actions without data; the optional `undefined` payload makes passing a value a type error.
 */
type Bare<T extends string> = T extends string ? { readonly type: T; readonly payload?: undefined } : never;

export type UpdatePwActions =
  | Member<A['textController'], UpdatePwControllers>
  | Member<A['setPassWord'] | A['setRePassWord'] | A['setSmsCode'] | A['setPhone'] | A['setSmstext'], string>
  | Member<A['setTimer'], Countdown>
  | Member<A['setIsGetSms'] | A['isLogin'], boolean>
  | Bare<A['action'] | A['setPwShow'] | A['setRPwShow'] | A['smsCode'] | A['smsTimer'] | A['modifyPw']>;

/**
 * Returns its argument unchanged; it exists for the compiler, which checks the object against the
 * union while keeping its exact type.
 */
const make = <T extends UpdatePwActions>(a: T): T & Action => a;

export const UpdatePwActionCreator = {
  textController: (payload: UpdatePwControllers) => make({ type: UpdatePwAction.textController, payload }),
  setPassWord: (payload: string) => make({ type: UpdatePwAction.setPassWord, payload }),
  setRePassWord: (payload: string) => make({ type: UpdatePwAction.setRePassWord, payload }),
  setSmsCode: (payload: string) => make({ type: UpdatePwAction.setSmsCode, payload }),
  setPhone: (payload: string) => make({ type: UpdatePwAction.setPhone, payload }),
  setSmstext: (payload: string) => make({ type: UpdatePwAction.setSmstext, payload }),
  setTimer: (payload: Countdown) => make({ type: UpdatePwAction.setTimer, payload }),
  setIsGetSms: (payload: boolean) => make({ type: UpdatePwAction.setIsGetSms, payload }),
  isLogin: (payload: boolean) => make({ type: UpdatePwAction.isLogin, payload }),
  setPwShow: () => make({ type: UpdatePwAction.setPwShow }),
  setRPwShow: () => make({ type: UpdatePwAction.setRPwShow }),
  smsCode: () => make({ type: UpdatePwAction.smsCode }),
  smsTimer: () => make({ type: UpdatePwAction.smsTimer }),
  modifyPw: () => make({ type: UpdatePwAction.modifyPw }),
  action: () => make({ type: UpdatePwAction.action }),
};
