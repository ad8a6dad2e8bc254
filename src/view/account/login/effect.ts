import { api } from '../../../api/ApiCore';
import { AppUtil } from '../../../apputil/AppUtil';
import { WxUtil } from '../../../apputil/WxUtil';
import { effectMap, exclusive, Lifecycle, overlay, pageStack, type Context } from '../../../framework';
import type { LoginEntity } from '../../../info/login_entity';
import type { RegEntity } from '../../../info/reg_entity';
import { debugLog } from '../../../services/debug_log';
import { appStore } from '../../../services/app_store';
import { toastMsg } from '../../../util/account_feedback';
import { sendSmsCode, smsButtonOf, startSmsCountdown } from '../../../util/sms_code';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { LoginAction, LoginActionCreator as C, type LoginActions } from './action';
import type { LoginState } from './state';

type Ctx = Context<LoginState>;

export const CONSENT_FIRST = '请先勾选同意并阅读用户隐私政策协议';
export const LOGIN_FAILED = '账号或密码错误！';
/** A "1000" that brings no member record: there is nobody to store. */
export const LOGIN_NO_MEMBER = '登录失败';

const empty = (v: string | undefined): boolean => v === undefined || v === '';

function onInit(_a: unknown, ctx: Ctx): void {
  void AppUtil.iosAudit((audit) => ctx.dispatch(C.setIosAudit(audit)));
  const field = (set: (t: string) => LoginActions): TextEditingController => {
    const c = new TextEditingController();
    c.addListener(() => ctx.dispatch(set(c.text)));
    return c;
  };
  const userController = field(C.setUserName);
  const passwdController = field(C.setPassWord);
  const rePasswdController = field(C.setRePassWord);
  const invoCodeController = field(C.setInvoCode);
  const smsCodeController = field(C.setSmsCode);
  ctx.dispatch(C.textController({ userController, passwdController, rePasswdController, invoCodeController, smsCodeController }));
}

function onDispose(_a: unknown, ctx: Ctx): void {
  // The page's own loading masks go with it (the framework releases them).
  ctx.state.timer?.cancel();
}

async function login(_a: unknown, ctx: Ctx): Promise<void> {
  const { isCheck, userName, passWord } = ctx.state;
  if (isCheck !== true) return overlay.toast(CONSENT_FIRST, 'error');
  if (empty(userName) || empty(passWord)) return overlay.toast(LOGIN_FAILED, 'error');
  const mask = ctx.showLoading('loading...');
  let answer: LoginEntity;
  try {
    answer = await api.userLogin({ username: userName, password: passWord }, { mask });
  } catch {
    // The request frame has logged the failure and taken this mask down; the page stays as it was.
    return;
  }
  mask.hide();
  if (answer.respone?.code !== '1000') return overlay.toast(LOGIN_FAILED, 'error');
  const data = answer.data;
  if (!data) return overlay.toast(LOGIN_NO_MEMBER, 'error');
  try {
    await appStore.setUser(data);
  } catch (e) {
    debugLog('<login> member not stored:', e instanceof Error ? e.name : 'error');
    return overlay.toast(LOGIN_NO_MEMBER, 'error');
  }
  pageStack.remove(ctx.page);
  overlay.toast('登录成功', 'success');
  ctx.broadcast(PageBroadcasts.checkLogin());
}

async function reg(_a: unknown, ctx: Ctx): Promise<void> {
  const { isCheck, userName, passWord, rePassWord, invoCode, smsCode } = ctx.state;
  if (isCheck !== true) return overlay.toast(CONSENT_FIRST, 'error');
  if (empty(userName)) return overlay.toast('手机号不能为空', 'error');
  if (empty(passWord)) return overlay.toast('密码不能为空', 'error');
  if (passWord !== rePassWord) return overlay.toast('两次密码输入不一至', 'error');
  const mask = ctx.showLoading('loading...');
  let answer: RegEntity;
  try {
    answer = await api.register({ phone: userName, password: passWord, repassword: rePassWord, invocode: invoCode, verify: smsCode }, { mask });
  } catch {
    // Logged by the request frame, which has taken this mask down; the fields stay filled.
    return;
  }
  mask.hide();
  if (answer.code === 1000) {
    toastMsg(answer.msg, 'success');
    ctx.dispatch(C.login());
  } else {
    toastMsg(answer.msg, 'error');
  }
}

const smsButton = (ctx: Ctx) => smsButtonOf(ctx, C);

async function smsCode(_a: unknown, ctx: Ctx): Promise<void> {
  // One code at a time: while a countdown runs (it starts with the tap), a tap asks for nothing.
  if (ctx.state.timer?.isActive) return;
  await sendSmsCode(smsButton(ctx), { phone: ctx.state.userName, temp: 'res' }, ctx.showLoading('loading'));
}

function smsTimer(_a: unknown, ctx: Ctx): void {
  startSmsCountdown(smsButton(ctx));
}

export const effect = effectMap<LoginState, LoginActions>({
  [Lifecycle.initState]: onInit,
  [Lifecycle.dispose]: onDispose,
  [LoginAction.action]: () => {},
  [LoginAction.login]: exclusive(login),
  [LoginAction.reg]: exclusive(reg),
  [LoginAction.smsCode]: smsCode,
  [LoginAction.smsTimer]: smsTimer,
});

/**
 * WeChat login starts here; the tab frame completes it. Settles once that
 * login has ended, so that the icon's guard holds for the whole of it.
 */
export async function onWxTap(ctx: Ctx): Promise<void> {
  if (ctx.state.isCheck !== true) return overlay.toast(CONSENT_FIRST, 'error');
  ctx.broadcast(PageBroadcasts.setIsWxComing());
  await WxUtil.loginWithWx();
}
