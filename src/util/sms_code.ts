// The "获取验证码" button's steps, shared by the pages that ask for an SMS code
// (registering, changing the password). The page keeps the label, the busy
// flag and the countdown in its own state and hands over how to set them.
import { api } from '../api/ApiCore';
import type { Action, LoadingHandle } from '../framework';
import type { SmsCodeEntity } from '../info/sms_code_entity';
import { BaseUtil } from './BaseUtil';
import { toastMsg } from './account_feedback';
import { Countdown, SMS_LABEL, smsCountdownLabel } from './countdown';

export interface SmsButtonState {
  /** The running countdown, read when asked (a getter over the page's current state). */
  readonly timer: Countdown | undefined;
  show(label: string, busy: boolean): void;
  keep(timer: Countdown): void;
}

/** The creators of a page that keeps the button in "smstext", "isGetSms" and "timer". */
export interface SmsButtonCreators {
  setSmstext(text: string): Action;
  setIsGetSms(busy: boolean): Action;
  setTimer(timer: Countdown): Action;
}

/** The button as a page's context holds it; the countdown is read at each use, never before an await. */
export function smsButtonOf(ctx: { readonly state: { timer: Countdown | undefined }; dispatch(action: Action): void }, c: SmsButtonCreators): SmsButtonState {
  return {
    get timer() {
      return ctx.state.timer;
    },
    show: (label, busy) => {
      ctx.dispatch(c.setSmstext(label));
      ctx.dispatch(c.setIsGetSms(busy));
    },
    keep: (timer) => ctx.dispatch(c.setTimer(timer)),
  };
}

/** Ends a countdown and frees the button. */
export function resetSmsButton(button: SmsButtonState): void {
  button.timer?.cancel();
  button.show(SMS_LABEL, false);
}

/** Starts the 60 s countdown the tap begins, unless one runs already. */
export function startSmsCountdown(button: SmsButtonState): void {
  if (button.timer?.isActive) return;
  const timer = new Countdown(60, (left) => button.show(smsCountdownLabel(left), left > 0));
  button.keep(timer);
  timer.start();
}

/**
 * Asks the backend to text a code and says how it went; a failed or refused
 * request frees the button at once, since no code went out.
 */
export async function sendSmsCode(button: SmsButtonState, params: { phone: string | undefined; temp: 'res' | 'fwd' }, mask: LoadingHandle): Promise<void> {
  let answer: SmsCodeEntity;
  try {
    answer = await api.smsCode(params, { mask });
  } catch {
    // The frame has logged why and released the mask.
    resetSmsButton(button);
    return;
  }
  if (answer.code === 200) {
    toastMsg(answer.msg, 'success');
  } else {
    toastMsg(answer.msg, 'error');
    resetSmsButton(button);
  }
  mask.hide();
  BaseUtil.dismissLoading();
}
