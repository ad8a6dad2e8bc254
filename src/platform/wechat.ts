// The WeChat SDK bridge: registration, OAuth code request, image share,
// mini-program launch and the SDK's response stream.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { CallRecorder, PLATFORM_TRACE, platformLog } from './log';
import { Emitter } from './listeners';
import { hasNativePlugin } from './platformName';

export type WxScene = 'session' | 'timeline';
export type WxMiniProgramType = 'release' | 'test' | 'preview';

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

export interface WxShareResponse {
  type: 'share';
  errCode: number;
  errStr?: string;
}

export interface WxLaunchMiniProgramResponse {
  type: 'launchMiniProgram';
  errCode: number;
  errStr?: string;
  extMsg?: string;
}

/** Anything else the SDK reports (payment, subscription messages, ...). */
export interface WxOtherResponse {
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

export const WECHAT_PLUGIN = 'WeChat';

export class NativeWeChat implements WeChatBridge {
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

/** The authorisation code the browser build hands back; the demo backend accepts it. */
export const DEMO_WX_CODE = 'demo-wx-code';

/**
 * Logs each call. A code request is answered, as WeChat would answer after
 * the member's consent, with the demo code and the state it was asked with;
 * each later request in the run gets a code of its own ("demo-wx-code-2", ...),
 * as WeChat never hands out the same code twice.
 */
export class WebWeChat implements WeChatBridge {
  private readonly responses = new Emitter<WxResponse>();
  private codes = 0;

  async register(appId: string, universalLink: string): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('wechat', 'register', { appId, universalLink });
    return true;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('wechat', 'sendAuth', { scope, state });
    this.codes += 1;
    const code = this.codes === 1 ? DEMO_WX_CODE : `${DEMO_WX_CODE}-${this.codes}`;
    // Answer later, as the real SDK does once WeChat hands control back.
    setTimeout(() => this.responses.emit({ type: 'auth', errCode: 0, code, state, country: 'CN', lang: 'zh_CN' }), 0);
    return true;
  }

  async shareImage(o: WxShareImageOptions): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('wechat', 'shareImage', { scene: o.scene, path: o.path });
    return true;
  }

  async launchMiniProgram(o: WxLaunchMiniProgramOptions): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('wechat', 'launchMiniProgram', { userName: o.userName, path: o.path, type: o.type ?? 'release' });
    return true;
  }

  subscribe(listener: (response: WxResponse) => void): () => void {
    return this.responses.subscribe(listener);
  }
}

export function createWeChat(): WeChatBridge {
  return hasNativePlugin(WECHAT_PLUGIN) ? new NativeWeChat() : new WebWeChat();
}

// ---- fake for tests ----

export class FakeWeChat implements WeChatBridge {
  readonly recorder = new CallRecorder();
  private readonly responses = new Emitter<WxResponse>();
  /** What register, sendAuth, shareImage and launchMiniProgram resolve with. */
  answer = true;

  get calls() {
    return this.recorder.calls;
  }

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.recorder.record('register', appId, universalLink);
    return this.answer;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    this.recorder.record('sendAuth', scope, state);
    return this.answer;
  }

  async shareImage(options: WxShareImageOptions): Promise<boolean> {
    this.recorder.record('shareImage', options);
    return this.answer;
  }

  async launchMiniProgram(options: WxLaunchMiniProgramOptions): Promise<boolean> {
    this.recorder.record('launchMiniProgram', options);
    return this.answer;
  }

  subscribe(listener: (response: WxResponse) => void): () => void {
    return this.responses.subscribe(listener);
  }

  /** Delivers a response to every subscriber, synchronously. */
  emit(response: WxResponse): void {
    this.responses.emit(response);
  }

  /** Delivers an authorisation response: consent with a code unless errCode says otherwise. */
  emitAuth(fields: Partial<Omit<WxAuthResponse, 'type'>> = {}): void {
    this.emit({ type: 'auth', errCode: 0, ...fields });
  }

  get subscribers(): number {
    return this.responses.size;
  }
}
