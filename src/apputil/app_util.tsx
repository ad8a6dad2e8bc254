import { api } from '../api/api_core';
import { settings } from '../config/settings';
import { BaseUtil, pageOf, type PageCaller } from '../util/base_util';
import { appStore } from '../services/app_store';
import { DialogUtil } from '../util/dialog_util';
import { openPage } from '../registry/pages';
import { pageStack } from '../framework';

const LOGIN_PROMPT = '登录领券购买有返佣，更省钱';
const LOGOUT_PROMPT = '确定是否退出';
export const LOG_OFF_NOTICE = [
  '您将进行账户注销操作申请,注销操作将在收到申请后15个工作日风完成核查和处理(注销后账户删除、数据清空);',
  '若需要其它操作,请联系客服',
  `(微信号:${settings.serviceWechat})`,
].join('\n');
const LOG_OFF_DONE = '注销申请成功';

/** Whether a member is stored: a login record whose id is a non-empty text. */
async function isLoggedIn(): Promise<boolean> {
  try {
    const user = await appStore.user();
    return !!user && typeof user.id === 'string' && user.id !== '';
  } catch {
    // A store that cannot be read has nobody logged in.
    return false;
  }
}

interface LoginCheck {
  readonly loggedIn: boolean;
  /** Whether the member answered the login prompt with "暂不登录" (false when no prompt showed). */
  readonly skipped: Promise<boolean>;
}

/**
 * Whether a member is logged in; if not, the login prompt shows: "登录赚佣金"
 * opens the login page above the caller. A back press before the store has
 * answered calls off what the tap asked for: not logged in, and no prompt.
 */
async function askLogin(ctx: PageCaller): Promise<LoginCheck> {
  const asked = await pageStack.whileOpening(pageOf(ctx), async (opening) => ({ loggedIn: await isLoggedIn(), wanted: opening.wanted }));
  if (!asked.wanted || asked.loggedIn) return { loggedIn: asked.wanted && asked.loggedIn, skipped: Promise.resolve(false) };
  const choice = DialogUtil.showTextTwoDialog(ctx, LOGIN_PROMPT, '暂不登录', '登录赚佣金');
  const skipped = (async () => {
    const chosen = await choice;
    if (chosen === 'right') void openPage(pageOf(ctx), 'LoginPage');
    return chosen === 'left';
  })();
  return { loggedIn: false, skipped };
}

/** True when a member is logged in; otherwise the login prompt shows, and the answer is false at once. */
async function checkLogin(ctx: PageCaller): Promise<boolean> {
  return (await askLogin(ctx)).loggedIn;
}

/** True when a member is logged in, or once the member has answered the login prompt with "暂不登录". */
async function loggedInOrSkipped(ctx: PageCaller): Promise<boolean> {
  const check = await askLogin(ctx);
  return check.loggedIn || (await check.skipped);
}

/** "退 出" forgets the stored member; true once the member has chosen it, false for "暂不退出". */
async function logout(ctx: PageCaller): Promise<boolean> {
  if ((await DialogUtil.showTextTwoDialog(ctx, LOGOUT_PROMPT, '暂不退出', '退 出')) !== 'right') return false;
  void appStore.logout();
  return true;
}

/** The left (grey) button confirms here; the red one keeps the account. */
async function logOff(ctx: PageCaller): Promise<void> {
  const page = pageOf(ctx);
  if ((await DialogUtil.showTextTwoDialog(ctx, LOG_OFF_NOTICE, '确定注销(账号删除)', '暂 不 注 销')) !== 'left') return;
  try {
    await api.logOff();
  } catch {
    // A failure is already in the debug log and shows nothing.
    return;
  }
  // The answer format has no success value: any answer that arrives is the acknowledgement.
  BaseUtil.showSnack(page, LOG_OFF_DONE);
}

/** App-wide decisions: login check, logout, account deletion (`AppUtil.checkLogin(ctx)`). */
export class AppUtil {
  static readonly checkLogin = checkLogin;
  static readonly loggedInOrSkipped = loggedInOrSkipped;
  static readonly logout = logout;
  static readonly logOff = logOff;
}
