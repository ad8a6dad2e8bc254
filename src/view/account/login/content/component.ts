/*
 * Connects the login page's state to its form. The connector has only a get, so data flows one
 * way, and the component is given a view but no reducer or effect.
 */
import { defineComponent, type Connector } from '../../../../framework';
import type { LoginState } from '../state';
import type { LoginContentState } from './state';
import { LoginContentView } from './view';

/** Reads the texts, the five controllers, the mode, the SMS button, the eyes, review mode and consent. */
export const LoginContentConnect: Connector<LoginState, LoginContentState> = {
  // Each call builds a new object, so compare the fields, not the object, to tell whether
  // something changed.
  get: (s) => ({
    userName: s.userName,
    passWord: s.passWord,
    userController: s.userController,
    passwdController: s.passwdController,
    rePasswdController: s.rePasswdController,
    invoCodeController: s.invoCodeController,
    smsCodeController: s.smsCodeController,
    loginStatus: s.loginStatus,
    isGetSms: s.isGetSms,
    smstext: s.smstext,
    pwShow: s.pwShow,
    rPwShow: s.rPwShow,
    iosAudit: s.iosAudit,
    isCheck: s.isCheck,
  }),
};

export const LoginContentComponent = defineComponent<LoginContentState>({ view: LoginContentView });
