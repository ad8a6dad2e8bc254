import { buildPage, guardTap, inTapSequence, pageStack, type PageDef } from '../framework';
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
  TbDetailPage: () => import('../view/goods/tb_detail/page').then((m) => m.TbDetailPage),
  JdDetailPage: () => import('../view/goods/jd_detail/page').then((m) => m.JdDetailPage),
  PddDetailPage: () => import('../view/goods/pdd_detail/page').then((m) => m.PddDetailPage),
  ToLinkPage: () => import('../view/goods/to_link/page').then((m) => m.ToLinkPage),
  MyWebPage: () => import('../view/content/web_page/page').then((m) => m.MyWebPage),
  HelpPage: () => import('../view/content/help/page').then((m) => m.HelpPage),
  PravitePage: () => import('../view/content/privacy/page').then((m) => m.PravitePage),
  NewbiePage: () => import('../view/content/newbie/page').then((m) => m.NewbiePage),
  ContactusPage: () => import('../view/content/contact_us/page').then((m) => m.ContactusPage),
  ArticleViewPage: () => import('../view/content/article/page').then((m) => m.ArticleViewPage),
  SearchGoodsPage: () => import('../view/goods/search/page').then((m) => m.SearchGoodsPage),
  GridGoodsPage: () => import('../view/channels/theme_goods/page').then((m) => m.GridGoodsPage),
  JdGoodsPage: () => import('../view/channels/jd_theme_goods/page').then((m) => m.JdGoodsPage),
  BaiYiPage: () => import('../view/channels/activity/page').then((m) => m.BaiYiPage),
  LocalLifePage: () => import('../view/channels/local_life/page').then((m) => m.LocalLifePage),
  LoginPage: () => import('../view/account/login/page').then((m) => m.LoginPage),
  UpdatePwPage: () => import('../view/account/password/page').then((m) => m.UpdatePwPage),
  SettingPage: () => import('../view/account/settings/page').then((m) => m.SettingPage),
  ModifyPage: () => import('../view/account/profile/page').then((m) => m.ModifyPage),
  DlPage: () => import('../view/content/agent/page').then((m) => m.DlPage),
  MyOrderPage: () => import('../view/orders/my_orders/page').then((m) => m.MyOrderPage),
  UnderOrderPage: () => import('../view/orders/team_orders/page').then((m) => m.UnderOrderPage),
  MyTeamPage: () => import('../view/team/my_team/page').then((m) => m.MyTeamPage),
  TeamProfitPage: () => import('../view/team/profit/page').then((m) => m.TeamProfitPage),
  RecordPage: () => import('../view/wallet/balance/page').then((m) => m.RecordPage),
  TiXianPage: () => import('../view/wallet/withdrawal/page').then((m) => m.TiXianPage),
  JournalPage: () => import('../view/wallet/journal/page').then((m) => m.JournalPage),
  // The tab frame's tab bodies after the first (held by lazy_page.tsx).
  TbListPage: () => import('../view/channels/tb_list/page').then((m) => m.TbListPage),
  JdPage: () => import('../view/channels/jd_list/page').then((m) => m.JdPage),
  PddListsPage: () => import('../view/channels/pdd_list/page').then((m) => m.PddListsPage),
  UserCenterPage: () => import('../view/account/member_center/page').then((m) => m.UserCenterPage),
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

// Whose opens are under way: the taps of one sequence open one page, whichever control they land on.
const opening = {};

/**
 * Builds the named page with the argument map and pushes it over the caller.
 * Resolves once the page is on the stack; a page whose code cannot be fetched
 * (no connection on a phone that has not cached it) is logged and not opened.
 */
export function openPage(ctx: Opener, name: PageName, args?: Record<string, unknown>): Promise<void> {
  // Three touches within a few milliseconds all reach the entry before its page's code has come.
  if (!inTapSequence()) return open(ctx, name, args);
  return guardTap(opening, 'open', () => open(ctx, name, args)) ?? Promise.resolve();
}

async function open(ctx: Opener, name: PageName, args?: Record<string, unknown>): Promise<void> {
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
