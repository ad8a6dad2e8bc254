import { buildPage, pageStack, type PageDef } from '../framework';
import { debugLog } from '../services/debug_log';

/*
 * Every page that is opened by name. Pages never import each other: they ask
 * for a page here, and its code is loaded when it is first opened, so each
 * page can be a chunk of its own.
 */

// Any page definition, whatever its state and argument types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDef = PageDef<any, any>;

const loaders = {
  TbDetailPage: () => import('../view/tbdetail/page').then((m) => m.TbDetailPage),
  JdDetailPage: () => import('../view/jddetail/page').then((m) => m.JdDetailPage),
  PddDetailPage: () => import('../view/pdddetail/page').then((m) => m.PddDetailPage),
  ToLinkPage: () => import('../view/tolink/page').then((m) => m.ToLinkPage),
  MyWebPage: () => import('../view/myweb/page').then((m) => m.MyWebPage),
  HelpPage: () => import('../view/help/page').then((m) => m.HelpPage),
  PravitePage: () => import('../view/pravite/page').then((m) => m.PravitePage),
  NewbiePage: () => import('../view/newbie/page').then((m) => m.NewbiePage),
  ContactusPage: () => import('../view/contactus/page').then((m) => m.ContactusPage),
  ArticleViewPage: () => import('../view/articleview/page').then((m) => m.ArticleViewPage),
  SearchGoodsPage: () => import('../view/searchgoods/page').then((m) => m.SearchGoodsPage),
  GridGoodsPage: () => import('../view/gridgoods/page').then((m) => m.GridGoodsPage),
  JdGoodsPage: () => import('../view/jdgoods/page').then((m) => m.JdGoodsPage),
  BaiYiPage: () => import('../view/baiyi/page').then((m) => m.BaiYiPage),
  LocalLifePage: () => import('../view/locallife/page').then((m) => m.LocalLifePage),
  LoginPage: () => import('../view/login/page').then((m) => m.LoginPage),
  UpdatePwPage: () => import('../view/updatepassword/page').then((m) => m.UpdatePwPage),
  SettingPage: () => import('../view/setting/page').then((m) => m.SettingPage),
  ModifyPage: () => import('../view/modify/page').then((m) => m.ModifyPage),
  DlPage: () => import('../view/dl/page').then((m) => m.DlPage),
  MyOrderPage: () => import('../view/myorder/page').then((m) => m.MyOrderPage),
  UnderOrderPage: () => import('../view/underorder/page').then((m) => m.UnderOrderPage),
  MyTeamPage: () => import('../view/myteam/page').then((m) => m.MyTeamPage),
  TeamProfitPage: () => import('../view/teamprofit/page').then((m) => m.TeamProfitPage),
  RecordPage: () => import('../view/Record/page').then((m) => m.RecordPage),
  TiXianPage: () => import('../view/tixian/page').then((m) => m.TiXianPage),
  JournalPage: () => import('../view/journal/page').then((m) => m.JournalPage),
  // The tab frame's tab bodies after the first (held by lazy_page.tsx).
  TbListPage: () => import('../view/tb/page').then((m) => m.TbListPage),
  JdPage: () => import('../view/jd/page').then((m) => m.JdPage),
  PddListsPage: () => import('../view/pdd/page').then((m) => m.PddListsPage),
  UserCenterPage: () => import('../view/usercenter/page').then((m) => m.UserCenterPage),
} satisfies Record<string, () => Promise<AnyDef>>;

export type PageName = keyof typeof loaders;

export const pageNames = Object.keys(loaders) as PageName[];

/** The page's definition; its code is fetched once. */
export function loadPage(name: PageName): Promise<AnyDef> {
  return loaders[name]();
}

/** Fetches the page's code ahead of the member's tap (when the app is idle). */
export function prefetchPage(name: PageName): void {
  loaders[name]().catch((e: unknown) => debugLog('<pages> prefetch failed (it is fetched again on open):', name, e));
}

/** Code fetched ahead of time waits at most this long after the first screen for an idle moment. */
const IDLE_AT_THE_LATEST_MS = 3000;

/** Runs `work` when the main thread is idle after the first screen is drawn. */
export function whenIdle(work: () => void): void {
  const later = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => work(), { timeout: IDLE_AT_THE_LATEST_MS }) : setTimeout(work, 0));
  // The frame after next: the first screen is on the glass by then.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(later, 0));
  else setTimeout(later, 0);
}

/** Fetches the pages' code when the app is idle after the first screen, one after another. */
export function prefetchWhenIdle(names: readonly PageName[]): void {
  const next = (i: number) => {
    if (i >= names.length) return;
    whenIdle(() => {
      prefetchPage(names[i]);
      next(i + 1);
    });
  };
  next(0);
}

/** Who opens a page: an effect's context, a page, or nothing (a view without its page at hand). */
export type Opener = { readonly disposed: boolean } | null | undefined;

/**
 * Builds the named page with the argument map and pushes it over the caller.
 * Resolves once the page is on the stack; a page whose code cannot be fetched
 * (no connection on a phone that has not cached it) is logged and not opened.
 */
export async function openPage(ctx: Opener, name: PageName, args?: Record<string, unknown>): Promise<void> {
  // A page that has left (or leaves while the code loads) opens nothing over the page the member is on.
  if (ctx?.disposed) return;
  let def: AnyDef;
  try {
    def = await loadPage(name);
  } catch (e) {
    debugLog('<pages> cannot load', name, e);
    return;
  }
  if (ctx?.disposed) return;
  void pageStack.push(buildPage(def as PageDef<unknown, Record<string, unknown>>, args));
}
