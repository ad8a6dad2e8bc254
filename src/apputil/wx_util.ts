import { Config } from '../config/config';
import { settings } from '../config/settings';
import { WxInfoEntity } from '../info/wx_info_entity';
import { WxUserInfoEntity } from '../info/wx_user_info_entity';
import { platform, type WeChatBridge, type WxResponse, type WxScene } from '../platform';
import { debugLog } from '../services/debug_log';
import { overlay } from '../framework';
import { isJsonObject } from '../json/json';
import { NetUtil, type Answer } from '../services/net_util';

const WX_SCOPE = 'snsapi_userinfo';

/** The OAuth host's token and user-information endpoints. */
export function wxUrl(): string {
  return `${settings.wxOauthHost}/sns/oauth2/access_token`;
}

export function wxUserUrl(): string {
  return `${settings.wxOauthHost}/sns/userinfo`;
}

/** A fresh, unguessable OAuth state: WeChat hands it back with the code. */
function newOAuthState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// States of the code requests of this run that have had no answer yet. An
// answer that carries any other state was not asked for by us and is dropped.
const MAX_PENDING = 8;
const pendingStates: string[] = [];

/** Hears a code; a promise it gives back marks how long the work the code starts (the login) runs. */
type CodeListener = (code: string | undefined) => unknown;

/** How long a login tap waits for WeChat's answer before its control is free again. */
export const WX_ANSWER_WAIT_MS = 30_000;

// The issued states whose answer someone waits for, and how to tell them it has been dealt with.
const answerWaits = new Map<string, () => void>();

function answerDealtWith(state: string | undefined): void {
  if (state === undefined) return;
  const done = answerWaits.get(state);
  answerWaits.delete(state);
  done?.();
}

/**
 * One subscription to the SDK's responses serves every listener: a response
 * equal to the one just before it is dropped, an authorisation response is
 * taken only with a state we issued (once), then handed to every listener.
 */
const hub = {
  bridge: undefined as WeChatBridge | undefined,
  unsubscribe: undefined as (() => void) | undefined,
  last: undefined as WxResponse | undefined,
  listeners: [] as CodeListener[],
};

function sameResponse(a: WxResponse | undefined, b: WxResponse): boolean {
  if (!a) return false;
  if (a === b) return true;
  if (a.type !== 'auth' || b.type !== 'auth') return false;
  return a.code === b.code && a.country === b.country && a.lang === b.lang && a.state === b.state;
}

function onResponse(r: WxResponse): void {
  if (sameResponse(hub.last, r)) return;
  hub.last = r;
  if (r.type !== 'auth') return;
  const i = r.state === undefined ? -1 : pendingStates.indexOf(r.state);
  if (i < 0) {
    debugLog('<wx> dropped an authorisation answer with a state we did not issue');
    return;
  }
  pendingStates.splice(i, 1);
  const work: unknown[] = [];
  for (const l of [...hub.listeners]) {
    try {
      work.push(l(r.code));
    } catch (e) {
      debugLog('<wx> code listener failed:', e instanceof Error ? e.message : String(e));
    }
  }
  const state = r.state;
  void Promise.allSettled(work).then(() => answerDealtWith(state));
}

function ensureSubscribed(): void {
  const bridge = platform.wechat;
  if (hub.bridge === bridge && hub.unsubscribe) return;
  hub.unsubscribe?.();
  if (hub.bridge !== bridge) {
    // Another bridge in place of the one we asked (a test's fake): nothing asked of that one is answered here.
    hub.listeners = [];
    pendingStates.length = 0;
    for (const done of answerWaits.values()) done();
    answerWaits.clear();
  }
  hub.bridge = bridge;
  hub.last = undefined;
  hub.unsubscribe = bridge.subscribe(onResponse);
}

async function registerWx(): Promise<void> {
  const config = new Config();
  try {
    await platform.wechat.register(config.wxAppId, `${config.baseUrl}/`);
  } catch (e) {
    debugLog('<wx> register failed:', e instanceof Error ? e.message : String(e));
  }
}

/** Sends the code request; gives when its answer has been dealt with. */
async function requestCode(): Promise<{ dealtWith: Promise<void> }> {
  ensureSubscribed();
  await registerWx();
  const state = newOAuthState();
  pendingStates.push(state);
  // A state dropped from the issued ones will not be taken: nobody waits for its answer any more.
  while (pendingStates.length > MAX_PENDING) answerDealtWith(pendingStates.shift());
  const dealtWith = new Promise<void>((resolve) => answerWaits.set(state, resolve));
  platform.wechat.sendAuth(WX_SCOPE, state).catch((e: unknown) => {
    debugLog('<wx> sendAuth failed:', e instanceof Error ? e.message : String(e));
    // No answer is coming to this one: whoever waits for it waits no more.
    answerDealtWith(state);
  });
  // Wrapped: an async function's promise would take on this one and wait for the answer.
  return { dealtWith };
}

/**
 * Asks WeChat for a code (after registering), and settles once the work that its
 * answer started (the login) has ended; or once WeChat could not be asked,
 * or has not answered in a while (the member left WeChat some other way).
 */
async function loginWithWx(): Promise<void> {
  const { dealtWith } = await requestCode();
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([dealtWith, new Promise<void>((resolve) => (timer = setTimeout(resolve, WX_ANSWER_WAIT_MS)))]);
  clearTimeout(timer);
}

/** Adds a listener for good: every later authorisation code reaches it once. */
function getResponseData(callback: CodeListener): void {
  ensureSubscribed();
  hub.listeners.push(callback);
}

/** The answer's entity; undefined when the request failed (the transport has logged why). */
async function postForm<T extends { fromJson(json: Answer): T }>(url: string, form: Map<string, string>, make: () => T): Promise<T | undefined> {
  try {
    return await NetUtil.request(url, 'post', form, NetUtil._decode, (answer) => {
      if (!isJsonObject(answer)) throw new TypeError('the OAuth answer is not a JSON object');
      return make().fromJson(answer);
    });
  } catch {
    return undefined;
  }
}

/** The code for a token; undefined when the request failed. */
function getAOU(code: string): Promise<WxInfoEntity | undefined> {
  const config = new Config();
  const form = new Map<string, string>([
    ['appid', config.wxAppId],
    ['secret', config.wxAppSecret],
    ['code', code],
    ['grant_type', 'authorization_code'],
  ]);
  return postForm(wxUrl(), form, () => new WxInfoEntity());
}

/** The member's WeChat profile; undefined when the request failed. */
function getUserInfo(accessToken: string, openid: string): Promise<WxUserInfoEntity | undefined> {
  const form = new Map<string, string>([
    ['access_token', accessToken],
    ['openid', openid],
  ]);
  return postForm(wxUserUrl(), form, () => new WxUserInfoEntity());
}

/** What a share or a mini program says where there is no WeChat app to hand it to (a browser). */
const WX_NEEDS_APP = {
  session: '请在手机App中使用微信分享',
  timeline: '请在手机App中分享到朋友圈',
  miniProgram: '请在手机App中打开小程序',
} as const;

/** Whether WeChat itself can take a share or a mini program here; in a browser it cannot. */
function appAvailable(): boolean {
  return platform.wechat.appAvailable;
}

// Without the app the bridge is still asked (a browser's binding logs what WeChat would have been handed), and
// the member is told it takes the phone app.
async function shareWxImage(path: string, scene: WxScene): Promise<void> {
  if (!appAvailable()) overlay.toast(WX_NEEDS_APP[scene]);
  await registerWx();
  platform.wechat
    .shareImage({ scene, path, thumbnailPath: path, suffix: '.jpeg', compressThumbnail: true })
    .catch((e: unknown) => debugLog('<wx> share failed:', e instanceof Error ? e.message : String(e)));
}

function openWxMiniProgram(userName: string, path: string): void {
  if (!appAvailable()) overlay.toast(WX_NEEDS_APP.miniProgram);
  // The registration message goes first; the launch does not wait for its answer.
  void registerWx();
  platform.wechat
    .launchMiniProgram({ userName, path, type: 'release' })
    .catch((e: unknown) => debugLog('<wx> mini-program failed:', e instanceof Error ? e.message : String(e)));
}

/** The one gateway to WeChat; statics, as its callers keep nothing of it (`WxUtil.loginWithWx()`). */
export class WxUtil {
  static readonly appAvailable = appAvailable;
  static readonly loginWithWx = loginWithWx;
  static readonly getResponseData = getResponseData;
  static readonly getAOU = getAOU;
  static readonly getUserInfo = getUserInfo;
  static readonly shareWxImage = shareWxImage;
  static readonly openWxMiniProgram = openWxMiniProgram;
}
