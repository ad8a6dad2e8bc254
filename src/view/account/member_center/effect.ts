import { api } from '../../../api/ApiCore';
import { AppUtil } from '../../../apputil/AppUtil';
import { effectMap, exclusive, overlay, type Context } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import type { WxposterEntity } from '../../../info/wxposter_entity';
import { platform } from '../../../platform';
import { openPage } from '../../../registry/pages';
import { SharedPreUtil } from '../../../services/SharedPreUtil';
import { debugLog } from '../../../services/debug_log';
import { BaseUtil } from '../../../util/BaseUtil';
import { DialogUtil } from '../../../util/DialogUtil';
import { PageBroadcasts } from '../../../apputil/page_broadcasts';
import { UserCenterAction, UserCenterActionCreator as C, type UserCenterActions } from './action';
import type { UserCenterState } from './state';

type Ctx = Context<UserCenterState>;

/**
 * Reloads started per page, so that only the newest answer is drawn: a login's
 * broadcast and a tab tap can overlap, and their answers can arrive in either order.
 */
const latestReload = new WeakMap<object, number>();

function nextReload(ctx: Ctx): number {
  const n = (latestReload.get(ctx.page) ?? 0) + 1;
  latestReload.set(ctx.page, n);
  return n;
}

async function checkLogin(_a: unknown, ctx: Ctx): Promise<void> {
  let id: string | undefined;
  try {
    await new SharedPreUtil().getUser((user) => {
      id = user?.id;
    });
  } catch (e) {
    // An unreadable store has nobody logged in: the login page is the way on.
    debugLog('<usercenter> member not read:', e instanceof Error ? e.name : 'error');
  }
  if (typeof id !== 'string' || id === '') {
    await openPage(ctx, 'LoginPage');
    return;
  }
  const mine = nextReload(ctx);
  // A login ends with "登录成功" and then this reload; the mask would wipe the
  // toast before the member could read it, so while one shows there is no mask.
  const mask = overlay.state.toast ? undefined : ctx.showLoading('loading...');
  let info: UserInfoEntity;
  try {
    info = await api.userInfo({ mask });
  } catch {
    // Logged by the request frame, which has taken the mask down; what the page shows stays.
    return;
  }
  mask?.hide();
  if (latestReload.get(ctx.page) !== mine) return;
  ctx.dispatch(C.setUserInfo(info));
}

function getIosAudit(_a: unknown, ctx: Ctx): void {
  void AppUtil.iosAudit((audit) => ctx.dispatch(C.setIosAudit(audit)));
}

async function showInvocode(_a: unknown, ctx: Ctx): Promise<void> {
  const mask = ctx.showLoading('loading');
  let poster: WxposterEntity;
  try {
    poster = await api.getWxPoster({ mask });
  } catch {
    // Logged by the request frame, which has taken the mask down: nothing opens.
    return;
  }
  mask.hide();
  BaseUtil.dismissLoading();
  const img = poster.result?.img;
  if (typeof img !== 'string' || img === '') return;
  const user = ctx.state.userInfo?.result?.userinfo;
  await DialogUtil.ShowInvocode(ctx, user?.invocode ?? '', user?.id ?? '');
}

export const effect = effectMap<UserCenterState, UserCenterActions>({
  [UserCenterAction.action]: () => {},
  [UserCenterAction.checkLogin]: checkLogin,
  [UserCenterAction.getIosAudit]: getIosAudit,
  [UserCenterAction.showInvocode]: exclusive(showInvocode),
});

/** "复制成功" only once the clipboard has taken the code. */
export async function copyInvocode(code: string): Promise<void> {
  try {
    await platform.clipboard.writeText(code);
  } catch (e) {
    debugLog('<usercenter> copy failed:', e instanceof Error ? e.message : String(e));
    overlay.toast('复制失败', 'error');
    return;
  }
  overlay.toast('复制成功', 'success');
}

/**
 * The logout cell: the dialog asks, and the home tab shows at once, whatever
 * the member then chooses. "退 出" also empties this page, so nothing of the
 * member stays in memory, and an answer still on its way is not drawn.
 */
export function logout(ctx: Ctx): void {
  void AppUtil.loginOut(ctx, () => {
    nextReload(ctx);
    ctx.dispatch(C.clearUserInfo());
  });
  ctx.broadcast(PageBroadcasts.changeTabs(0));
}

export function logOff(ctx: Ctx): void {
  void AppUtil.logOff(ctx);
}
