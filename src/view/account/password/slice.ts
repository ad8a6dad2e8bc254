import { api } from '../../../api/api_core';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { exclusiveEffect, pageSlice, pageStack, withLoading } from '../../../framework';
import type { ModifyPwdEntity } from '../../../info/modify_pwd_entity';
import { appStore } from '../../../services/app_store';
import { toastMsg } from '../../../util/account_feedback';
import { sendSmsCode, smsButtonOf, startSmsCountdown } from '../../../util/sms_code';
import { initState, type PasswordState } from './state';

/** The stored member's number when one is logged in, else the typed one (asked again at every request). */
async function phoneOf(state: () => PasswordState): Promise<string | undefined> {
  const member = await appStore.user();
  return member ? member.phone : state().phone;
}

export const updatePw = pageSlice({
  name: 'PasswordPage',
  prefix: 'updatepw/',
  initState,
  reducers: {
    setPassWord: (s, passWord: string) => ({ ...s, passWord }),
    setRePassWord: (s, rePassWord: string) => ({ ...s, rePassWord }),
    setSmsCode: (s, smsCode: string) => ({ ...s, smsCode }),
    setPhone: (s, phone: string) => ({ ...s, phone }),
    setSmsText: (s, smsText: string) => ({ ...s, smsText }),
    setSmsCounting: (s, smsCounting: boolean) => ({ ...s, smsCounting }),
    setIsGetSms: (s, isGetSms: boolean) => ({ ...s, isGetSms }),
    isLogin: (s, isLogin: boolean) => ({ ...s, isLogin }),
    setPwShow: (s) => ({ ...s, pwShow: !s.pwShow }),
    setRPwShow: (s) => ({ ...s, rPwShow: !s.rPwShow }),
  },
  effects: {
    init: async (ctx) => {
      ctx.dispatch(ctx.actions.isLogin((await appStore.user()) !== null));
    },
    smsCode: async (ctx) => {
      // One code at a time: while a countdown runs (it starts with the tap), a tap asks for nothing.
      if (ctx.state.smsCounting) return;
      const phone = await phoneOf(() => ctx.state);
      await withLoading(ctx, (mask) => sendSmsCode(smsButtonOf(ctx, ctx.actions), { phone, temp: 'fwd' }, mask));
    },
    smsTimer: (ctx) => startSmsCountdown(smsButtonOf(ctx, ctx.actions)),
    /** Sends what was typed; the backend judges it (a field never edited goes as null). */
    modifyPw: exclusiveEffect(async (ctx) => {
      const phone = await phoneOf(() => ctx.state);
      const { passWord, rePassWord, smsCode: verify } = ctx.state;
      const form = { phone, password: passWord, password2: rePassWord, verify };
      let answer: ModifyPwdEntity;
      try {
        answer = await withLoading(ctx, (mask) => api.modifyPw(form, { mask }));
      } catch {
        // Logged by the request frame, which has taken the mask down; the page stays filled.
        return;
      }
      if (answer.code !== 200) return toastMsg(ctx, answer.msg, 'error');
      toastMsg(ctx, answer.msg, 'success');
      if (ctx.state.isLogin) {
        void appStore.logout();
        ctx.broadcast(PageBroadcasts.changeTabs(0));
      }
      pageStack.remove(ctx.page);
    }),
  },
});
