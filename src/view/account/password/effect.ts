import { api } from '../../../api/ApiCore';
import { effectMap, exclusive, Lifecycle, pageStack, type Context } from '../../../framework';
import type { LoginData } from '../../../info/login_entity';
import type { ModifyPwdEntity } from '../../../info/modify_pwd_entity';
import { SharedPreUtil } from '../../../services/SharedPreUtil';
import { debugLog } from '../../../services/debug_log';
import { BaseUtil } from '../../../util/BaseUtil';
import { toastMsg } from '../../../util/account_feedback';
import { sendSmsCode, smsButtonOf, startSmsCountdown } from '../../../util/sms_code';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { UpdatePwAction, UpdatePwActionCreator as C, type UpdatePwActions } from './action';
import type { UpdatePwState } from './state';

type Ctx = Context<UpdatePwState>;

async function storedMember(): Promise<LoginData | null> {
  let member: LoginData | null = null;
  try {
    await new SharedPreUtil().getUser((u) => {
      member = u;
    });
  } catch (e) {
    debugLog('<updatepw> member not read:', e instanceof Error ? e.name : 'error');
  }
  return member;
}

/** The stored member's number when one is logged in, else the typed one (read again at every request). */
async function phoneOf(ctx: Ctx): Promise<string | undefined> {
  const member = await storedMember();
  return member ? member.phone : ctx.state.phone;
}

async function onInit(_a: unknown, ctx: Ctx): Promise<void> {
  const field = (set: (t: string) => UpdatePwActions): TextEditingController => {
    const c = new TextEditingController();
    c.addListener(() => ctx.dispatch(set(c.text)));
    return c;
  };
  const passwdController = field(C.setPassWord);
  const rePasswdController = field(C.setRePassWord);
  const smsCodeController = field(C.setSmsCode);
  const phoneController = field(C.setPhone);
  ctx.dispatch(C.textController({ passwdController, rePasswdController, smsCodeController, phoneController }));
  ctx.dispatch(C.isLogin((await storedMember()) !== null));
}

function onDispose(_a: unknown, ctx: Ctx): void {
  // The page's own loading masks go with it (the framework releases them).
  ctx.state.timer?.cancel();
}

const smsButton = (ctx: Ctx) => smsButtonOf(ctx, C);

async function smsCode(_a: unknown, ctx: Ctx): Promise<void> {
  // One code at a time: while a countdown runs (it starts with the tap), a tap asks for nothing.
  if (ctx.state.timer?.isActive) return;
  const phone = await phoneOf(ctx);
  await sendSmsCode(smsButton(ctx), { phone, temp: 'fwd' }, ctx.showLoading());
}

function smsTimer(_a: unknown, ctx: Ctx): void {
  startSmsCountdown(smsButton(ctx));
}

/** Sends what was typed; the backend judges it (a field never edited goes as null). */
async function modifyPw(_a: unknown, ctx: Ctx): Promise<void> {
  const phone = await phoneOf(ctx);
  const mask = ctx.showLoading();
  const { passWord, rePassWord, smsCode: verify } = ctx.state;
  const form = new Map([
    ['phone', phone],
    ['password', passWord],
    ['password2', rePassWord],
    ['verify', verify],
  ]);
  let answer: ModifyPwdEntity;
  try {
    answer = await api.modifyPw(form, { mask });
  } catch {
    // Logged by the request frame, which has taken the mask down; the page stays filled.
    return;
  }
  if (answer.code === 200) {
    toastMsg(answer.msg, 'success');
    if (ctx.state.isLogin) {
      void new SharedPreUtil().loginOut().catch((e: unknown) => debugLog('<updatepw> logout not stored:', e instanceof Error ? e.name : 'error'));
      ctx.broadcast(PageBroadcasts.changeTabs(0));
    }
    pageStack.remove(ctx.page);
  } else {
    toastMsg(answer.msg, 'error');
  }
  mask.hide();
  BaseUtil.dismissLoading();
}

export const effect = effectMap<UpdatePwState, UpdatePwActions>({
  [Lifecycle.initState]: onInit,
  [Lifecycle.dispose]: onDispose,
  [UpdatePwAction.action]: () => {},
  [UpdatePwAction.smsCode]: smsCode,
  [UpdatePwAction.smsTimer]: smsTimer,
  [UpdatePwAction.modifyPw]: exclusive(modifyPw),
});
