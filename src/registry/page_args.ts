/*
 * The argument map each page is opened with, by page name. The pages read
 * these in their initState; whoever opens a page by name is held to the same
 * map, so a misspelt key or a page that takes none does not compile.
 */

/** The keys this page is opened with. */
export interface TbDetailArgs {
  /** Taobao goods id. */
  numIid?: string | null;
  /** The backend's second id of the goods; the order list and the code-to-link page give none. */
  aliId?: string | null;
}

/** The keys this page is opened with; a missing or null key takes its default. */
export interface JdDetailArgs {
  /** JD goods id. */
  numIid?: string | null;
  /** Category id; handed on to similar goods. */
  cateId?: string | null;
  /** Opened from the seckill list (false by default). */
  isSeckill?: boolean | null;
  /** Seckill price, shown when isSeckill ("0" by default). */
  seckillPrice?: string | null;
  /** Regular price shown when isSeckill ("0" by default). */
  originalPrice?: string | null;
}

/** The keys this page is opened with. */
export interface PddDetailArgs {
  /** The goods' Pinduoduo "goods_sign". */
  numIid?: string | null;
  /** The "search_id" that came with the goods in a list or search answer; the code-to-link page gives none. */
  searchId?: string | null;
}

/** Argument map of the web page. */
export interface WebPageArgs {
  /** Address to show; absent or empty gives no web view. */
  url?: string;
  title?: string;
}

/** Argument map of a text page. */
export interface HelpArgs {
  /** Key of the backend's text page, e.g. "aboutus". */
  url?: string;
  title?: string;
}

/** Argument map of the newcomer guide. */
export interface NewbieArgs {
  title?: string;
}

/** Argument map of the article page. */
export interface ArticleArgs {
  /** The article's id, sent as "id" with the request. */
  id?: string;
}

/** What the home page opens the themed grid with. */
export interface ThemeGoodsArgs {
  /** The theme's key, sent unchanged with every request. */
  action?: string;
  title?: string;
  /** False hides the sort bar; absent or null shows it. */
  isShow?: boolean | null;
}

/** What the home page opens the JD channel list with. */
export interface JdThemeGoodsArgs {
  title?: string;
  /** The jingfen channel id; "33" lists seckill goods. */
  type?: string;
}

/** The activity page's argument map: what the home page's entries and banners pass. */
export interface ActivityArgs {
  /** App-bar title; also in the open button's label and the share text. */
  title?: string;
  /** "tb": the topic id; "jd": the activity or item URL; "pdd": the activity reference. */
  id?: string;
  /** "tb" (when absent), "jd", "pdd" or "pddOther". */
  platm?: string;
  /** Banner image URL; a Taobao topic brings its own. */
  banner?: string;
}

/** The local-life page's argument map: the category to show first. */
export interface LocalLifeArgs {
  /** "all", "dyp", "dc", "jy", "cz", or any category id of the strip. */
  tab?: string;
}

/** Argument map of my orders: the status chosen when the page opens. */
export interface MyOrdersArgs {
  /** 0 all, 1 paid, 2 received, 3 invalid. */
  status?: number;
}

/** A page that reads no argument. */
type NoArgs = Record<string, never>;

/** Every page that is opened by name, with its argument map. */
export interface PageArgs {
  TbDetailPage: TbDetailArgs;
  JdDetailPage: JdDetailArgs;
  PddDetailPage: PddDetailArgs;
  ToLinkPage: NoArgs;
  WebPage: WebPageArgs;
  HelpPage: HelpArgs;
  PrivacyPage: NoArgs;
  NewbiePage: NewbieArgs;
  ContactUsPage: NoArgs;
  ArticlePage: ArticleArgs;
  SearchPage: NoArgs;
  ThemeGoodsPage: ThemeGoodsArgs;
  JdThemeGoodsPage: JdThemeGoodsArgs;
  ActivityPage: ActivityArgs;
  LocalLifePage: LocalLifeArgs;
  LoginPage: NoArgs;
  PasswordPage: NoArgs;
  SettingsPage: NoArgs;
  ProfilePage: NoArgs;
  AgentPage: NoArgs;
  MyOrdersPage: MyOrdersArgs;
  TeamOrdersPage: NoArgs;
  MyTeamPage: NoArgs;
  ProfitPage: NoArgs;
  BalancePage: NoArgs;
  WithdrawalPage: NoArgs;
  JournalPage: NoArgs;
  // The tab frame's tab bodies after the first (held by lazy_page.tsx).
  TbListPage: NoArgs;
  JdListPage: NoArgs;
  PddListPage: NoArgs;
  MemberCenterPage: NoArgs;
}

export type PageName = keyof PageArgs;

/** A page name and the map it is opened with, each name held to its own map. */
export type PageCall<N extends PageName = PageName> = { [K in N]: [name: K, args?: PageArgs[K]] }[N];

/** A page and its map as a table of entries holds them (menus, tiles, rows). */
export type PageLink<N extends PageName = PageName> = { [K in N]: { page: K; args?: PageArgs[K] } }[N];
