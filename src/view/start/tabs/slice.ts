import { api } from '../../../api/api_core';
import { AppUtil } from '../../../apputil/app_util';
import { MainBroadcast, PageBroadcasts } from '../../../apputil/page_broadcasts';
import { WxUtil } from '../../../apputil/wx_util';
import { pageSlice, pageStack, withLoading, type FormContext } from '../../../framework';
import type { LoginEntity } from '../../../info/login_entity';
import { platform } from '../../../platform';
import { heldPage, showLazyPage, whenHeldPageLive } from '../../../registry/lazy_page';
import { prefetchWhenIdle, type PageName } from '../../../registry/pages';
import { appStore } from '../../../services/app_store';
import { debugLog } from '../../../services/debug_log';
import { LocalStore } from '../../../services/local_store';
import type { Toaster } from '../../../util/account_feedback';
import { buildTabItems, initState, MEMBER_TAB, type mainState, type TabItem } from './state';

/** A second back press within this window (inclusive) leaves the app. */
const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出';

/** The back key's answer: one press warns, a second within 2 s leaves; it never lets the back key close its page. */
export function exitOnSecondPress(): (page: Toaster, now?: number) => boolean {
  let lastPopTime: number | undefined;
  return (page, now = Date.now()) => {
    if (lastPopTime !== undefined && now - lastPopTime <= EXIT_WINDOW_MS) {
      lastPopTime = now;
      void platform.system.exitApp();
    } else {
      lastPopTime = now;
      page.toast(EXIT_HINT, 'info');
    }
    return false;
  };
}

interface TabInit {
  tabs: TabItem[];
  index: number;
}

const reducers = {
  tabinit: (s: mainState, init: TabInit): mainState => ({ ...s, tabs: init.tabs, index: init.index }),
  setWxComingState: (s: mainState, coming: boolean): mainState => ({ ...s, wxComing: coming === true }),
  setNewGuide: (s: mainState, seen: boolean): mainState => ({ ...s, newGuide: seen === true }),
};

type Ctx = FormContext<mainState, 'main/', typeof reducers>;

/** The first-use flag, stored as seen the first time it is read. */
async function readNewGuide(ctx: Ctx): Promise<void> {
  const prefs = new LocalStore();
  try {
    ctx.dispatch(ctx.actions.setNewGuide(await prefs.readNewGuide()));
    void prefs.saveNewGuide().catch((e: unknown) => debugLog('<main> newGuide not stored:', e));
  } catch (e) {
    debugLog('<main> newGuide not read:', e);
  }
}

/**
 * Builds the bar for the selected tab at once; the first-use flag arrives
 * later and is stored as seen the first time it is read.
 */
function buildTabs(ctx: Ctx, requested: number | undefined): void {
  void readNewGuide(ctx);
  const index = typeof requested === 'number' ? requested : 0;
  // A tab body whose code has not arrived yet is fetched now, not when idle.
  const body = ctx.state.pages[index];
  if (body) showLazyPage(body);
  ctx.dispatch(ctx.actions.tabinit({ tabs: buildTabItems(index), index }));
}

/** The WeChat login request with the member's WeChat profile; settles once the login has ended. */
async function wxLogin(ctx: Ctx, user: { openid?: string; unionid?: string; nickname?: string; headimgurl?: string }): Promise<void> {
  let answer: LoginEntity;
  try {
    // The mask is up for the request only; a failed request has taken it down and been logged.
    answer = await withLoading(ctx, (mask) =>
      api.getWxLogin({ openid: user.openid, unionid: user.unionid, nickName: user.nickname, avatarUrl: user.headimgurl }, { mask }),
    );
  } catch {
    return;
  }
  const data = answer.data;
  if (answer.respone?.code !== '1000' || !data) return;
  await appStore.setUser(data);
  ctx.toast('登录成功', 'success');
  // The login page the member started from; the frame itself is never popped.
  pageStack.pop();
  ctx.broadcast(PageBroadcasts.checkLogin());
}

/**
 * Turns a WeChat authorisation code into a member login. Settles once the
 * login has ended, logged in or not: the login icon stays deaf until then.
 */
async function completeWxLogin(ctx: Ctx, code: string | undefined): Promise<void> {
  if (code === undefined || code === '') return;
  if (ctx.state.wxComing) return;
  // Applied inside the dispatch: the next response already sees the flag.
  ctx.dispatch(ctx.actions.setWxComingState(true));
  // Each step either hands over to the next or ends the login (a failed request, a refused answer).
  const token = await WxUtil.getAOU(code);
  if (!token) return;
  const user = await WxUtil.getUserInfo(token.accessToken ?? '', token.openid ?? '');
  if (!user) return;
  try {
    await wxLogin(ctx, user);
  } catch (e) {
    debugLog('<main> the WeChat member not stored:', e instanceof Error ? e.message : String(e));
  }
}

/** Each frame's way to stop hearing the other tabs' logins and logouts. */
const hearing = new WeakMap<object, () => void>();

/**
 * Another tab logged in (the member centre shows the member now held) or
 * out (it empties, and the home tab shows, as after a logout here).
 */
function followMemberElsewhere(ctx: Ctx, loggedIn: boolean): void {
  if (loggedIn) {
    ctx.broadcast(PageBroadcasts.checkLogin());
    return;
  }
  ctx.broadcast(PageBroadcasts.loggedOut());
  if (ctx.state.index === MEMBER_TAB) buildTabs(ctx, 0);
}

/** The pages a tap on the home feed opens most. */
const HOME_OPENS: readonly PageName[] = ['TbDetailPage', 'JdDetailPage', 'PddDetailPage', 'SearchPage', 'ThemeGoodsPage'];

export const main = pageSlice({
  name: 'mainTap',
  prefix: 'main/',
  initState,
  reducers,
  effects: {
    init: (ctx) => {
      buildTabs(ctx, undefined);
      // What the home feed opens most, fetched while the member looks at it.
      prefetchWhenIdle(HOME_OPENS);
      // For as long as the app runs: the login page only asks WeChat for a code.
      WxUtil.getResponseData((code) => completeWxLogin(ctx, code));
      // A login or logout in another tab holds here too, as one made here would.
      hearing.set(ctx.page, appStore.onMemberChangedElsewhere((user) => followMemberElsewhere(ctx, user !== null)));
    },
    dispose: (ctx) => {
      hearing.get(ctx.page)?.();
      hearing.delete(ctx.page);
    },
    /** A tap on the bar: the member tab first asks for a login. */
    tabTap: async (ctx, index: number) => {
      if (index !== MEMBER_TAB) {
        buildTabs(ctx, index);
        return;
      }
      if (!(await AppUtil.checkLogin(ctx.page))) return;
      const body = ctx.state.pages[MEMBER_TAB];
      const built = body === undefined || heldPage(body)?.live === true;
      if (built) {
        ctx.broadcast(PageBroadcasts.checkLogin());
        ctx.broadcast(PageBroadcasts.getIosAudit());
        buildTabs(ctx, MEMBER_TAB);
        return;
      }
      // A tap before the member centre is built (its code on its way, or its
      // hidden body waiting for the first screen): the tab shows now, and the
      // member is read once the page is there to hear it.
      buildTabs(ctx, MEMBER_TAB);
      await whenHeldPageLive(body);
      ctx.broadcast(PageBroadcasts.checkLogin());
      ctx.broadcast(PageBroadcasts.getIosAudit());
    },
    /** The first-use overlay was tapped. */
    newGuideTap: (ctx) => {
      void new LocalStore().saveNewGuide().catch((e: unknown) => debugLog('<main> newGuide not stored:', e));
      ctx.dispatch(ctx.actions.setNewGuide(true));
    },
  },
  broadcasts: {
    [MainBroadcast.changeTabs]: (ctx, index) => buildTabs(ctx, index),
    [MainBroadcast.setIsWxComing]: (ctx) => ctx.dispatch(ctx.actions.setWxComingState(false)),
  },
});
