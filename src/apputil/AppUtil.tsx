import { api } from '../api/ApiCore';
import { settings } from '../config/settings';
import { BaseUtil, pageOf, type BuildContext } from '../util/BaseUtil';
import { appStore } from '../services/app_store';
import { DialogUtil } from '../util/DialogUtil';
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

const noop = (): void => {};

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

/**
 * True when a member is logged in. Otherwise offers the login page and
 * answers false at once, without waiting for the member's choice. A back
 * press before the store has answered calls off what the tap asked for:
 * false, and no dialog.
 */
async function checkLogin(ctx: BuildContext, skip: () => void = noop): Promise<boolean> {
  const asked = await pageStack.whileOpening(pageOf(ctx), async (opening) => ({ loggedIn: await isLoggedIn(), wanted: opening.wanted }));
  if (!asked.wanted) return false;
  if (asked.loggedIn) return true;
  void DialogUtil.showTextTwoDialog(ctx, LOGIN_PROMPT, '暂不登录', '登录赚佣金', skip, () =>
    void openPage(pageOf(ctx), 'LoginPage'),
  );
  return false;
}

/**
 * Returns as soon as the dialog shows. "退 出" forgets the stored member;
 * `onLoggedOut` then lets the caller forget what it holds of them in memory,
 * as only the dialog knows the member's choice.
 */
async function loginOut(ctx: BuildContext, onLoggedOut: () => void = noop): Promise<void> {
  void DialogUtil.showTextTwoDialog(ctx, LOGOUT_PROMPT, '暂不退出', '退 出', noop, () => {
    void appStore.logout();
    onLoggedOut();
  });
}

/** The left (grey) button confirms here; the red one keeps the account. */
async function logOff(ctx: BuildContext): Promise<void> {
  const page = pageOf(ctx);
  void DialogUtil.showTextTwoDialog(
    ctx,
    LOG_OFF_NOTICE,
    '确定注销(账号删除)',
    '暂 不 注 销',
    () => {
      // The answer format has no success value: any answer that arrives is the acknowledgement.
      // A failure is already in the debug log and shows nothing.
      api.logOff().then(
        () => BaseUtil.showSnack(page, LOG_OFF_DONE),
        () => {},
      );
    },
    noop,
  );
}

/** App-wide decisions: login check, logout, account deletion (`AppUtil.checkLogin(ctx)`). */
export class AppUtil {
  static readonly checkLogin = checkLogin;
  static readonly loginOut = loginOut;
  static readonly logOff = logOff;
}
