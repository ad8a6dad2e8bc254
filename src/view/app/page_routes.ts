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
  WebPage: () => import('../content/web_page/page').then((m) => m.WebPage),
  HelpPage: () => import('../content/help/page').then((m) => m.HelpPage),
  PrivacyPage: () => import('../content/privacy/page').then((m) => m.PrivacyPage),
  NewbiePage: () => import('../content/newbie/page').then((m) => m.NewbiePage),
  ContactUsPage: () => import('../content/contact_us/page').then((m) => m.ContactUsPage),
  ArticlePage: () => import('../content/article/page').then((m) => m.ArticlePage),
  SearchPage: () => import('../goods/search/page').then((m) => m.SearchPage),
  ThemeGoodsPage: () => import('../channels/theme_goods/page').then((m) => m.ThemeGoodsPage),
  JdThemeGoodsPage: () => import('../channels/jd_theme_goods/page').then((m) => m.JdThemeGoodsPage),
  ActivityPage: () => import('../channels/activity/page').then((m) => m.ActivityPage),
  LocalLifePage: () => import('../channels/local_life/page').then((m) => m.LocalLifePage),
  LoginPage: () => import('../account/login/page').then((m) => m.LoginPage),
  PasswordPage: () => import('../account/password/page').then((m) => m.PasswordPage),
  SettingsPage: () => import('../account/settings/page').then((m) => m.SettingsPage),
  ProfilePage: () => import('../account/profile/page').then((m) => m.ProfilePage),
  AgentPage: () => import('../content/agent/page').then((m) => m.AgentPage),
  MyOrdersPage: () => import('../orders/my_orders/page').then((m) => m.MyOrdersPage),
  TeamOrdersPage: () => import('../orders/team_orders/page').then((m) => m.TeamOrdersPage),
  MyTeamPage: () => import('../team/my_team/page').then((m) => m.MyTeamPage),
  ProfitPage: () => import('../team/profit/page').then((m) => m.ProfitPage),
  BalancePage: () => import('../wallet/balance/page').then((m) => m.BalancePage),
  WithdrawalPage: () => import('../wallet/withdrawal/page').then((m) => m.WithdrawalPage),
  JournalPage: () => import('../wallet/journal/page').then((m) => m.JournalPage),
  // The tab frame's tab bodies after the first (held by lazy_page.tsx).
  TbListPage: () => import('../channels/tb_list/page').then((m) => m.TbListPage),
  JdListPage: () => import('../channels/jd_list/page').then((m) => m.JdListPage),
  PddListPage: () => import('../channels/pdd_list/page').then((m) => m.PddListPage),
  MemberCenterPage: () => import('../account/member_center/page').then((m) => m.MemberCenterPage),
};

/** Hands the route table to the registry; the start-up does it before the first page is built. */
export function installPageRoutes(): void {
  installPages(pageRoutes);
}
