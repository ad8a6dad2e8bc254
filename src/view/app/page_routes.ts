import { installPages, type RouteTable } from '../../registry/pages';

/*
 * Which module each page name loads. It stands here, beside the start-up and
 * above every page, so that the registry below the pages knows only names and
 * argument maps, and no page reaches another through it. Each is a dynamic
 * import: every page is a chunk of its own, fetched when first opened.
 */
const pageRoutes: RouteTable = {
  TbDetailPage: () => import('../goods/tb_detail/page').then((m) => m.TbDetailPage),
  JdDetailPage: () => import('../goods/jd_detail/page').then((m) => m.JdDetailPage),
  PddDetailPage: () => import('../goods/pdd_detail/page').then((m) => m.PddDetailPage),
  ToLinkPage: () => import('../goods/to_link/page').then((m) => m.ToLinkPage),
  MyWebPage: () => import('../content/web_page/page').then((m) => m.MyWebPage),
  HelpPage: () => import('../content/help/page').then((m) => m.HelpPage),
  PravitePage: () => import('../content/privacy/page').then((m) => m.PravitePage),
  NewbiePage: () => import('../content/newbie/page').then((m) => m.NewbiePage),
  ContactusPage: () => import('../content/contact_us/page').then((m) => m.ContactusPage),
  ArticleViewPage: () => import('../content/article/page').then((m) => m.ArticleViewPage),
  SearchGoodsPage: () => import('../goods/search/page').then((m) => m.SearchGoodsPage),
  GridGoodsPage: () => import('../channels/theme_goods/page').then((m) => m.GridGoodsPage),
  JdGoodsPage: () => import('../channels/jd_theme_goods/page').then((m) => m.JdGoodsPage),
  BaiYiPage: () => import('../channels/activity/page').then((m) => m.BaiYiPage),
  LocalLifePage: () => import('../channels/local_life/page').then((m) => m.LocalLifePage),
  LoginPage: () => import('../account/login/page').then((m) => m.LoginPage),
  UpdatePwPage: () => import('../account/password/page').then((m) => m.UpdatePwPage),
  SettingPage: () => import('../account/settings/page').then((m) => m.SettingPage),
  ModifyPage: () => import('../account/profile/page').then((m) => m.ModifyPage),
  DlPage: () => import('../content/agent/page').then((m) => m.DlPage),
  MyOrderPage: () => import('../orders/my_orders/page').then((m) => m.MyOrderPage),
  UnderOrderPage: () => import('../orders/team_orders/page').then((m) => m.UnderOrderPage),
  MyTeamPage: () => import('../team/my_team/page').then((m) => m.MyTeamPage),
  TeamProfitPage: () => import('../team/profit/page').then((m) => m.TeamProfitPage),
  RecordPage: () => import('../wallet/balance/page').then((m) => m.RecordPage),
  TiXianPage: () => import('../wallet/withdrawal/page').then((m) => m.TiXianPage),
  JournalPage: () => import('../wallet/journal/page').then((m) => m.JournalPage),
  // The tab frame's tab bodies after the first (held by lazy_page.tsx).
  TbListPage: () => import('../channels/tb_list/page').then((m) => m.TbListPage),
  JdPage: () => import('../channels/jd_list/page').then((m) => m.JdPage),
  PddListsPage: () => import('../channels/pdd_list/page').then((m) => m.PddListsPage),
  UserCenterPage: () => import('../account/member_center/page').then((m) => m.UserCenterPage),
};

/** Hands the route table to the registry; the start-up does it before the first page is built. */
export function installPageRoutes(): void {
  installPages(pageRoutes);
}
