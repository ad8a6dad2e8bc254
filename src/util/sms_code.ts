// The "获取验证码" button's steps, shared by the pages that ask for an SMS code
// (registering, changing the password). The page keeps the label, the busy
// flag and whether a countdown runs in its own state and hands over how to set
// them; the ticking countdown itself belongs to the page's view
// (`useSmsCountdown`), which stops it when the page leaves.
import { useLayoutEffect, useRef } from 'react';
import { api } from '../api/api_core';
import type { Action, LoadingHandle } from '../framework';
import type { SmsCodeEntity } from '../info/sms_code_entity';
import { toastMsg, type Toaster } from './account_feedback';
import { Countdown, SMS_LABEL, smsCountdownLabel } from './countdown';

/** The seconds one code's countdown runs. */
const SMS_SECONDS = 60;

export interface SmsButtonState {
  /** A countdown runs (read when asked: a getter over the page's current state). */
  readonly counting: boolean;
  show(label: string, busy: boolean): void;
  setCounting(on: boolean): void;
  /** The page's toast. */
  toast(text: string, kind: 'success' | 'error'): void;
}

/** The creators of a page that keeps the button in "smsText", "isGetSms" and "smsCounting". */
export interface SmsButtonCreators {
  setSmsText(text: string): Action;
  setIsGetSms(busy: boolean): Action;
  setSmsCounting(on: boolean): Action;
}

/** The button as a page's context holds it; the flag is read at each use, never before an await. */
export function smsButtonOf(ctx: { readonly state: { smsCounting: boolean }; dispatch(action: Action): void } & Toaster, c: SmsButtonCreators): SmsButtonState {
  return {
    get counting() {
      return ctx.state.smsCounting;
    },
    show: (label, busy) => {
      ctx.dispatch(c.setSmsText(label));
      ctx.dispatch(c.setIsGetSms(busy));
    },
    setCounting: (on) => ctx.dispatch(c.setSmsCounting(on)),
    toast: (text, kind) => ctx.toast(text, kind),
  };
}

/** Ends a countdown and frees the button. */
function resetSmsButton(button: SmsButtonState): void {
  button.setCounting(false);
  button.show(SMS_LABEL, false);
}

/** Starts the 60 s countdown the tap begins, unless one runs already. */
export function startSmsCountdown(button: SmsButtonState): void {
  if (button.counting) return;
  button.setCounting(true);
}

/**
 * Ticks while `counting` holds, one label a second from "验证码(59)" down to the
 * rest label, and says `ended` after the last tick. Lives as long as the view
 * that calls it: the page's leaving stops it.
 */
export function useSmsCountdown(counting: boolean, show: (label: string, busy: boolean) => void, ended: () => void): void {
  const latest = useRef({ show, ended });
  useLayoutEffect(() => {
    latest.current = { show, ended };
  });
  useLayoutEffect(() => {
    if (!counting) return;
    const timer = new Countdown(SMS_SECONDS, (left) => {
      latest.current.show(smsCountdownLabel(left), left > 0);
      if (left <= 0) latest.current.ended();
    });
    timer.start();
    return () => timer.cancel();
  }, [counting]);
}

/**
 * Asks the backend to text a code and says how it went; a failed or refused
 * request frees the button at once, since no code went out. The caller shows
 * the mask for the length of it (`withLoading`) and hands over its handle.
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
    toastMsg(button, answer.msg, 'success');
  } else {
    toastMsg(button, answer.msg, 'error');
    resetSmsButton(button);
  }
}
