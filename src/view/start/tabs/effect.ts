import { ApiUtil } from '../../../api/ApiUtil';
import { AppUtil } from '../../../apputil/AppUtil';
import { WxUtil } from '../../../apputil/WxUtil';
import { createAction, effectMap, Lifecycle, overlay, pageStack, type Context } from '../../../framework';
import { platform } from '../../../platform';
import { showLazyPage } from '../../../registry/lazy_page';
import { prefetchWhenIdle, type PageName } from '../../../registry/pages';
import { BaseUtil } from '../../../util/BaseUtil';
import { debugLog } from '../../../services/debug_log';
import { appStore } from '../../../services/app_store';
import { SharedPreUtil } from '../../../services/SharedPreUtil';
import { mainAction, mainActionCreator, type mainActions } from './action';
import { buildTabItems, MEMBER_TAB, type mainState } from './state';
import { UserCenterAction } from '../../../apputil/page_broadcasts';

type Ctx = Context<mainState>;
const noop = (): void => {};

/** A second back press within this window (inclusive) leaves the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出';

let lastPopTime: number | undefined;

/** Tests: forget the last back press. */
export function resetBackPress(): void {
  lastPopTime = undefined;
}

/** The frame never lets the back key close it: one press warns, a second within 2 s leaves. */
export function onBackPress(now: number = Date.now()): boolean {
  if (lastPopTime !== undefined && now - lastPopTime <= EXIT_WINDOW_MS) {
    lastPopTime = now;
    void platform.system.exitApp();
  } else {
    lastPopTime = now;
    overlay.toast(EXIT_HINT, 'info');
  }
  return false;
}

/**
 * Builds the bar for the selected tab at once; the first-use flag arrives
 * later and is stored as seen the first time it is read.
 */
function buildTabs(requested: number | undefined, ctx: Ctx): void {
  const prefs = new SharedPreUtil();
  prefs
    .readNewGuide()
    .then((seen) => {
      ctx.dispatch(mainActionCreator.setNewGuide(seen));
      void prefs.saveNewGuide().catch((e: unknown) => debugLog('<main> newGuide not stored:', e));
    })
    .catch((e: unknown) => debugLog('<main> newGuide not read:', e));
  const index = typeof requested === 'number' ? requested : 0;
  // A tab body whose code has not arrived yet is fetched now, not when idle.
  const body = ctx.state.pages[index];
  if (body) showLazyPage(body);
  ctx.dispatch(mainActionCreator.onTabinit({ tabs: buildTabItems(index), index }));
}

/**
 * Turns a WeChat authorisation code into a member login. Settles once the
 * login has ended, logged in or not: the login icon stays deaf until then.
 */
export function completeWxLogin(code: string | undefined, ctx: Ctx): Promise<void> {
  if (code === undefined || code === '') return Promise.resolve();
  if (ctx.state.wxComing) return Promise.resolve();
  // Applied inside the dispatch: the next response already sees the flag.
  ctx.dispatch(mainActionCreator.setWxConingState(true));
  const wx = WxUtil;
  return new Promise<void>((ended) => {
    // Each step either hands over to the next or ends the login (a failed request, a refused answer).
    let next = false;
    const handedOver = (): void => {
      next = true;
    };
    const unlessHandedOver = (): void => {
      if (!next) ended();
    };
    void Promise.resolve(
      wx.getAOU(code, (token) => {
        handedOver();
        let asked = false;
        void Promise.resolve(
          wx.getUserInfo(token.accessToken ?? '', token.openid ?? '', (user) => {
            asked = true;
            const map = new Map<string, string | undefined>([
              ['openid', user.openid],
              ['unionid', user.unionid],
              ['nickName', user.nickname],
              ['avatarUrl', user.headimgurl],
            ]);
            const mask = BaseUtil.showLoading(ctx);
            // A failed request releases the mask tied to it.
            new ApiUtil({ mask }).getWxLogin(
              map,
              async (answer) => {
                try {
                  BaseUtil.dismissLoading();
                  const data = answer.data;
                  if (answer.respone?.code !== '1000' || !data) return;
                  await appStore.setUser(data);
                  overlay.toast('登录成功', 'success');
                  // The login page the member started from; the frame itself is never popped.
                  pageStack.pop();
                  ctx.broadcast(createAction(UserCenterAction.checkLogin));
                } finally {
                  ended();
                }
              },
              () => ended(),
            );
          }),
        ).then(() => {
          if (!asked) ended();
        });
      }),
    ).then(unlessHandedOver);
  });
}

/** The pages a tap on the home feed opens most. */
const HOME_OPENS: readonly PageName[] = ['TbDetailPage', 'JdDetailPage', 'PddDetailPage', 'SearchGoodsPage', 'GridGoodsPage'];

/** A tap on the bar: the member tab first asks for a login. */
export async function onTabTap(ctx: Ctx, index: number): Promise<void> {
  if (index !== MEMBER_TAB) {
    ctx.dispatch(mainActionCreator.onChangeTabs(index));
    return;
  }
  if (!(await AppUtil.checkLogin(ctx, noop))) return;
  ctx.broadcast(createAction(UserCenterAction.checkLogin));
  ctx.broadcast(createAction(UserCenterAction.getIosAudit));
  ctx.dispatch(mainActionCreator.onChangeTabs(MEMBER_TAB));
}

/** The first-use overlay was tapped. */
export function onNewGuideTap(ctx: Ctx): void {
  void new SharedPreUtil().saveNewGuide().catch((e: unknown) => debugLog('<main> newGuide not stored:', e));
  ctx.dispatch(mainActionCreator.setNewGuide(true));
}

export const effect = effectMap<mainState, mainActions>({
  [Lifecycle.initState]: (_a, ctx) => {
    buildTabs(undefined, ctx);
    // What the home feed opens most, fetched while the member looks at it.
    prefetchWhenIdle(HOME_OPENS);
    // For as long as the app runs: the login page only asks WeChat for a code.
    WxUtil.getResponseData((code) => completeWxLogin(code, ctx));
  },
  [mainAction.changeTabs]: (a, ctx) => buildTabs(a.payload, ctx),
  [mainAction.setIsWxComing]: (_a, ctx) => ctx.dispatch(mainActionCreator.setWxConingState(false)),
  [mainAction.action]: noop,
});
