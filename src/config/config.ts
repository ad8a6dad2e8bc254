import { settings } from './settings';

/**
 * The deployment's addresses and credentials, and the open platforms' fixed
 * channel numbers. Everything that differs between deployments comes from the
 * settings; the credentials among them must never reach a log or the screen.
 * Create one where it is needed: every instance holds the same values.
 */
export class Config {
  /** Backend base URL, https, without a trailing "/". */
  readonly baseUrl: string = settings.baseUrl;
  /** Second backend base, ending in "/api/"; only the account deletion goes there. */
  readonly secondBaseUrl: string = settings.secondBaseUrl;
  /** Secret. */
  readonly tokenSalt: string = settings.tokenSalt;
  readonly wxAppId: string = settings.wxAppId;
  /** Secret. */
  readonly wxAppSecret: string = settings.wxAppSecret;
  readonly analyticsKeyAndroid: string = settings.analyticsKeyAndroid;
  readonly analyticsKeyIos: string = settings.analyticsKeyIos;
  readonly jdRouterUrl: string = settings.jdRouterUrl;
  readonly jdAppKey: string = settings.jdAppKey;
  /** Secret. */
  readonly jdAppSecret: string = settings.jdAppSecret;
  readonly jdMethod: string = 'jd.union.open.goods.jingfen.query';
  /** Jingfen channel of JD flash-sale goods; its answer decodes as a seckill list. */
  readonly jdEliteSeckill: string = '33';
  /** Jingfen channel of the home page's JD strip. */
  readonly jdEliteHome: string = '31';
  /** Jingfen channel of the JD good-items list. */
  readonly jdEliteGoods: string = '2';
  readonly pddRouterUrl: string = settings.pddRouterUrl;
  readonly pddClientId: string = settings.pddClientId;
  /** Secret. */
  readonly pddClientSecret: string = settings.pddClientSecret;
  /** Pinduoduo activity tag of flash-sale goods. */
  readonly pddTagSeckill: number = 4;
  /** Activity tag of the "百亿补贴" channel. */
  readonly pddTagSubsidy: number = 7;
  /** Activity tag of the "千万补贴" channel. */
  readonly pddTagTenMillionSubsidy: number = 10851;
}
