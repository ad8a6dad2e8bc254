import { api } from '../../../api/api_core';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { WxUtil } from '../../../apputil/wx_util';
import { exclusiveEffect, pageSlice, pageStack, withLoading, type FormContext } from '../../../framework';
import type { LoginEntity } from '../../../info/login_entity';
import type { RegEntity } from '../../../info/reg_entity';
import { appStore } from '../../../services/app_store';
import { debugLog } from '../../../services/debug_log';
import { toastMsg } from '../../../util/account_feedback';
import { sendSmsCode, smsButtonOf, startSmsCountdown } from '../../../util/sms_code';
import { initState, type LoginState } from './state';

const CONSENT_FIRST = '请先勾选同意并阅读用户隐私政策协议';
const LOGIN_FAILED = '账号或密码错误！';
/** A "1000" that brings no member record: there is nobody to store. */
const LOGIN_NO_MEMBER = '登录失败';

const empty = (v: string | undefined): boolean => v === undefined || v === '';

const reducers = {
  setUserName: (s: LoginState, userName: string): LoginState => ({ ...s, userName }),
  setPassWord: (s: LoginState, passWord: string): LoginState => ({ ...s, passWord }),
  setRePassWord: (s: LoginState, rePassWord: string): LoginState => ({ ...s, rePassWord }),
  setInvoCode: (s: LoginState, invoCode: string): LoginState => ({ ...s, invoCode }),
  setSmsCode: (s: LoginState, smsCode: string): LoginState => ({ ...s, smsCode }),
  setSmsText: (s: LoginState, smsText: string): LoginState => ({ ...s, smsText }),
  setSmsCounting: (s: LoginState, smsCounting: boolean): LoginState => ({ ...s, smsCounting }),
  setIsGetSms: (s: LoginState, isGetSms: boolean): LoginState => ({ ...s, isGetSms }),
  setLoginStatus: (s: LoginState): LoginState => ({ ...s, loginStatus: !s.loginStatus }),
  setPwShow: (s: LoginState): LoginState => ({ ...s, pwShow: !s.pwShow }),
  setRPwShow: (s: LoginState): LoginState => ({ ...s, rPwShow: !s.rPwShow }),
  setIosAudit: (s: LoginState, iosAudit: boolean): LoginState => ({ ...s, iosAudit }),
  setIsCheck: (s: LoginState, isCheck: boolean): LoginState => ({ ...s, isCheck }),
};

type Ctx = FormContext<LoginState, 'login/', typeof reducers>;

async function login(ctx: Ctx): Promise<void> {
  const { isCheck, userName, passWord } = ctx.state;
  if (isCheck !== true) return ctx.toast(CONSENT_FIRST, 'error');
  if (empty(userName) || empty(passWord)) return ctx.toast(LOGIN_FAILED, 'error');
  let answer: LoginEntity;
  try {
    answer = await withLoading(ctx, (mask) => api.userLogin({ username: userName, password: passWord }, { mask }), 'loading...');
  } catch {
    // The request frame has logged the failure and taken this mask down; the page stays as it was.
    return;
  }
  if (answer.respone?.code !== '1000') return ctx.toast(LOGIN_FAILED, 'error');
  const data = answer.data;
  if (!data) return ctx.toast(LOGIN_NO_MEMBER, 'error');
  try {
    await appStore.setUser(data);
  } catch (e) {
    debugLog('<login> member not stored:', e instanceof Error ? e.name : 'error');
    return ctx.toast(LOGIN_NO_MEMBER, 'error');
  }
  // Shown before the page leaves: a page that has left shows no toast.
  ctx.toast('登录成功', 'success');
  pageStack.remove(ctx.page);
  ctx.broadcast(PageBroadcasts.checkLogin());
}

/** Also what a successful registration runs, through the same one-at-a-time guard as the button. */
const loginOnce = exclusiveEffect(login);

const smsButton = (ctx: Ctx) => smsButtonOf(ctx, ctx.actions);

export const loginPage = pageSlice({
  name: 'LoginPage',
  prefix: 'login/',
  initState,
  reducers,
  effects: {
    init: async (ctx) => {
      const audit = await appStore.reviewMode();
      if (audit !== undefined) ctx.dispatch(ctx.actions.setIosAudit(audit));
    },
    login: loginOnce,
    reg: exclusiveEffect(async (ctx: Ctx) => {
      const { isCheck, userName, passWord, rePassWord, invoCode, smsCode } = ctx.state;
      if (isCheck !== true) return ctx.toast(CONSENT_FIRST, 'error');
      if (empty(userName)) return ctx.toast('手机号不能为空', 'error');
      if (empty(passWord)) return ctx.toast('密码不能为空', 'error');
      if (passWord !== rePassWord) return ctx.toast('两次密码输入不一至', 'error');
      let answer: RegEntity;
      try {
        answer = await withLoading(
          ctx,
          (mask) => api.register({ phone: userName, password: passWord, repassword: rePassWord, invocode: invoCode, verify: smsCode }, { mask }),
          'loading...',
        );
      } catch {
        // Logged by the request frame, which has taken this mask down; the fields stay filled.
        return;
      }
      if (answer.code === 1000) {
        toastMsg(ctx, answer.msg, 'success');
        void loginOnce(ctx);
      } else {
        toastMsg(ctx, answer.msg, 'error');
      }
    }),
    smsCode: async (ctx) => {
      // One code at a time: while a countdown runs (it starts with the tap), a tap asks for nothing.
      if (ctx.state.smsCounting) return;
      await withLoading(ctx, (mask) => sendSmsCode(smsButton(ctx), { phone: ctx.state.userName, temp: 'res' }, mask), 'loading');
    },
    smsTimer: (ctx) => startSmsCountdown(smsButton(ctx)),
    /**
     * WeChat login starts here; the tab frame completes it. Settles once that
     * login has ended, so that the icon ignores taps for the whole of it.
     */
    wxLogin: exclusiveEffect(async (ctx: Ctx) => {
      if (ctx.state.isCheck !== true) return ctx.toast(CONSENT_FIRST, 'error');
      ctx.broadcast(PageBroadcasts.setIsWxComing());
      await WxUtil.loginWithWx();
    }),
  },
});
