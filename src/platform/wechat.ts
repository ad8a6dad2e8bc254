// The WeChat SDK bridge: registration, OAuth code request, image share,
// mini-program launch and the SDK's response stream.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { PLATFORM_TRACE, platformLog } from './log';
import { Emitter } from './listeners';
import { settings } from '../config/settings';
import { hasNativePlugin } from './platform_name';

export type WxScene = 'session' | 'timeline';
type WxMiniProgramType = 'release' | 'test' | 'preview';

/** The member's answer to an OAuth code request; errCode 0 means consent. */
export interface WxAuthResponse {
  type: 'auth';
  errCode: number;
  errStr?: string;
  code?: string;
  state?: string;
  country?: string;
  lang?: string;
}

interface WxShareResponse {
  type: 'share';
  errCode: number;
  errStr?: string;
}

interface WxLaunchMiniProgramResponse {
  type: 'launchMiniProgram';
  errCode: number;
  errStr?: string;
  extMsg?: string;
}

/** Anything else the SDK reports (payment, subscription messages, ...). */
interface WxOtherResponse {
  type: 'other';
  errCode: number;
  errStr?: string;
}

export type WxResponse = WxAuthResponse | WxShareResponse | WxLaunchMiniProgramResponse | WxOtherResponse;

export interface WxShareImageOptions {
  scene: WxScene;
  /** Local path of the image file. */
  path: string;
  /** Local path of the thumbnail; the image itself when absent. */
  thumbnailPath?: string;
  /** The file suffix WeChat is told (".jpeg" whatever the content). */
  suffix?: string;
  compressThumbnail?: boolean;
}

export interface WxLaunchMiniProgramOptions {
  userName: string;
  path: string;
  type?: WxMiniProgramType;
}

export interface WeChatBridge {
  /**
   * Whether the WeChat app is there to take a share or a mini program: false
   * in a browser, whose binding only logs what it was asked; the member is
   * told those need the phone app.
   */
  readonly appAvailable: boolean;
  /** Registers the app with the SDK; resolves with the SDK's yes or no. */
  register(appId: string, universalLink: string): Promise<boolean>;
  /** Hands an OAuth code request to the SDK; the code comes later on the response stream. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  shareImage(options: WxShareImageOptions): Promise<boolean>;
  launchMiniProgram(options: WxLaunchMiniProgramOptions): Promise<boolean>;
  /** Every response of the SDK, in order, until the returned function is called. */
  subscribe(listener: (response: WxResponse) => void): () => void;
}

// ---- native binding: our own Capacitor plugin "WeChat" around the native SDK ----

interface WeChatNativePlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ ok: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ ok: boolean }>;
  shareImage(options: {
    scene: WxScene;
    path: string;
    thumbnailPath: string;
    suffix: string;
    compressThumbnail: boolean;
  }): Promise<{ ok: boolean }>;
  launchMiniProgram(options: { userName: string; path: string; type: WxMiniProgramType }): Promise<{ ok: boolean }>;
  addListener(event: 'response', listener: (response: WxResponse) => void): Promise<PluginListenerHandle>;
}

const WECHAT_PLUGIN = 'WeChat';

class NativeWeChat implements WeChatBridge {
  readonly appAvailable = true;

  constructor(private readonly plugin: WeChatNativePlugin = registerPlugin<WeChatNativePlugin>(WECHAT_PLUGIN)) {}

  async register(appId: string, universalLink: string): Promise<boolean> {
    return (await this.plugin.register({ appId, universalLink })).ok;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    return (await this.plugin.sendAuth({ scope, state })).ok;
  }

  async shareImage(o: WxShareImageOptions): Promise<boolean> {
    const r = await this.plugin.shareImage({
      scene: o.scene,
      path: o.path,
      thumbnailPath: o.thumbnailPath ?? o.path,
      suffix: o.suffix ?? '.jpeg',
      compressThumbnail: o.compressThumbnail ?? true,
    });
    return r.ok;
  }

  async launchMiniProgram(o: WxLaunchMiniProgramOptions): Promise<boolean> {
    return (await this.plugin.launchMiniProgram({ userName: o.userName, path: o.path, type: o.type ?? 'release' })).ok;
  }

  subscribe(listener: (response: WxResponse) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let cancelled = false;
    void this.plugin.addListener('response', listener).then((h) => {
      handle = h;
      if (cancelled) void h.remove();
    });
    return () => {
      cancelled = true;
      if (handle) void handle.remove();
    };
  }
}

// ---- web binding: there is no WeChat in a browser ----

/** Where a browser asks the OAuth host for an authorisation code, as the web form of the consent step. */
const WEB_AUTHORIZE_PATH = '/connect/oauth2/authorize';

/** The SDK's own code for "this cannot be done here". */
export const WX_ERR_UNSUPPORTED = -5;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Logs each call. A browser has no WeChat app to ask for the member's consent,
 * so a code request goes to the configured OAuth host instead: a host that
 * grants codes to browsers (the demo backend does) answers {"code", "state"},
 * and the code comes back on the response stream as the SDK would hand it.
 * Any other answer (WeChat's own host has no such step) is reported as
 * unsupported here, so the login simply does not go on.
 */
export class WebWeChat implements WeChatBridge {
  readonly appAvailable = false;
  private readonly responses = new Emitter<WxResponse>();
  private appId = '';

  constructor(
    private readonly oauthHost: () => string = () => settings.wxOauthHost,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
  ) {}

  async register(appId: string, universalLink: string): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('wechat', 'register', { appId, universalLink });
    this.appId = appId;
    return true;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('wechat', 'sendAuth', { scope, state });
    // Answer later, as the real SDK does once WeChat hands control back.
    void this.askHost(scope, state).then((r) => this.responses.emit(r));
    return true;
  }

  private async askHost(scope: string, state: string): Promise<WxAuthResponse> {
    const refused = (why: string): WxAuthResponse => {
      if (PLATFORM_TRACE) platformLog('wechat', 'no authorisation code in this browser', { why });
      return { type: 'auth', errCode: WX_ERR_UNSUPPORTED, errStr: 'WeChat is not available in this browser', state };
    };
    const query = new URLSearchParams({ appid: this.appId, response_type: 'code', scope, state });
    let answer: unknown;
    try {
      const r = await this.fetcher(`${this.oauthHost()}${WEB_AUTHORIZE_PATH}?${query.toString()}`, {
        headers: { Accept: 'application/json' },
        credentials: 'omit',
      });
      if (!r.ok) return refused(`status ${r.status}`);
      answer = await r.json();
    } catch (e) {
      return refused(e instanceof Error ? e.message : 'request failed');
    }
    const a = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
    if (typeof a.code !== 'string' || a.code === '' || a.state !== state) return refused('the answer holds no code for this request');
    return { type: 'auth', errCode: 0, code: a.code, state, country: 'CN', lang: 'zh_CN' };
  }

  async shareImage(o: WxShareImageOptions): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('wechat', 'shareImage', { scene: o.scene, path: o.path });
    // Nothing was handed to WeChat.
    return false;
  }

  async launchMiniProgram(o: WxLaunchMiniProgramOptions): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('wechat', 'launchMiniProgram', { userName: o.userName, path: o.path, type: o.type ?? 'release' });
    return false;
  }

  subscribe(listener: (response: WxResponse) => void): () => void {
    return this.responses.subscribe(listener);
  }
}

export function createWeChat(): WeChatBridge {
  return hasNativePlugin(WECHAT_PLUGIN) ? new NativeWeChat() : new WebWeChat();
}
