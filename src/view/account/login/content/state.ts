/*
 * Types the part of the login page's state that the form view receives.
 */
import type { TextEditingController } from '../../../../widget/TextEditingController';

/** What the form draws; copied from the page state, never written back. */
export interface LoginContentState {
  /**
   * undefined and an empty string are both possible; the login and registration checks treat them
   * alike.
   */
  userName: string | undefined;
  passWord: string | undefined;
  userController: TextEditingController | undefined;
  passwdController: TextEditingController | undefined;
  rePasswdController: TextEditingController | undefined;
  invoCodeController: TextEditingController | undefined;
  smsCodeController: TextEditingController | undefined;
  loginStatus: boolean;
  isGetSms: boolean;
  smstext: string;
  /**
   * Passed to the password field as obscured, so true hides the text.
   */
  pwShow: boolean;
  rPwShow: boolean;
  iosAudit: boolean;
  isCheck: boolean;
}
