// The deployment's settings, read once from the build-time env (see .env).
// Address settings may contain "{origin}", replaced by the origin the app was
// loaded from, so the demo build works on whatever port the demo backend took.

export type PlatformName = 'android' | 'ios' | 'web';

type Env = Record<string, string | undefined>;

function origin(): string {
  if (typeof window !== 'undefined' && window.location && window.location.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1';
}

function read(env: Env, key: string, fallback = ''): string {
  const v = env[key];
  return v === undefined ? fallback : v;
}

function address(env: Env, key: string): string {
  return read(env, key).replace('{origin}', origin());
}

export interface Settings {
  baseUrl: string;
  secondBaseUrl: string;
  tokenSalt: string;
  wxAppId: string;
  wxAppSecret: string;
  wxOauthHost: string;
  analyticsKeyAndroid: string;
  analyticsKeyIos: string;
  analyticsChannel: string;
  jdRouterUrl: string;
  jdAppKey: string;
  jdAppSecret: string;
  pddRouterUrl: string;
  pddClientId: string;
  pddClientSecret: string;
  shareBase: string;
  privacyUrl: string;
  privacyUrl2: string;
  iconBase: string;
  /** The customer-service WeChat handle the account-deletion notice names. */
  serviceWechat: string;
  /** The agent introduction's banner picture. */
  agentBannerUrl: string;
  requestTimeoutMs: number;
  /** Platform override; undefined means "ask Capacitor". */
  platform: PlatformName | undefined;
  buildNumber: string;
  appVersion: string;
}

export function readSettings(env: Env): Settings {
  const p = read(env, 'VITE_PLATFORM');
  const timeout = Number(read(env, 'VITE_REQUEST_TIMEOUT_MS', '20000'));
  return {
    baseUrl: address(env, 'VITE_BASE_URL').replace(/\/$/, ''),
    secondBaseUrl: address(env, 'VITE_SECOND_BASE_URL'),
    tokenSalt: read(env, 'VITE_TOKEN_SALT'),
    wxAppId: read(env, 'VITE_WX_APP_ID'),
    wxAppSecret: read(env, 'VITE_WX_APP_SECRET'),
    wxOauthHost: address(env, 'VITE_WX_OAUTH_HOST').replace(/\/$/, ''),
    analyticsKeyAndroid: read(env, 'VITE_ANALYTICS_KEY_ANDROID'),
    analyticsKeyIos: read(env, 'VITE_ANALYTICS_KEY_IOS'),
    analyticsChannel: read(env, 'VITE_ANALYTICS_CHANNEL'),
    jdRouterUrl: address(env, 'VITE_JD_ROUTER_URL'),
    jdAppKey: read(env, 'VITE_JD_APP_KEY'),
    jdAppSecret: read(env, 'VITE_JD_APP_SECRET'),
    pddRouterUrl: address(env, 'VITE_PDD_ROUTER_URL'),
    pddClientId: read(env, 'VITE_PDD_CLIENT_ID'),
    pddClientSecret: read(env, 'VITE_PDD_CLIENT_SECRET'),
    shareBase: address(env, 'VITE_SHARE_BASE').replace(/\/$/, ''),
    privacyUrl: address(env, 'VITE_PRIVACY_URL'),
    privacyUrl2: address(env, 'VITE_PRIVACY_URL_2'),
    iconBase: address(env, 'VITE_ICON_BASE').replace(/\/$/, ''),
    serviceWechat: read(env, 'VITE_SERVICE_WECHAT', 'wxqm7k2v9r'),
    agentBannerUrl: address(env, 'VITE_AGENT_BANNER_URL'),
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 20000,
    platform: p === 'android' || p === 'ios' || p === 'web' ? p : undefined,
    buildNumber: read(env, 'VITE_BUILD_NUMBER', '0'),
    appVersion: read(env, 'VITE_APP_VERSION', '1.0.0'),
  };
}

/** The settings of this build; every reader sees the same values for the whole run. */
export const settings: Settings = readSettings(import.meta.env as unknown as Env);
