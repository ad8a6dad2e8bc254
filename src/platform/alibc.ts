// The Alibaba e-commerce SDK bridge: start the SDK, open a Taobao/Tmall
// address natively (in the Taobao app) with a completion callback.
import { registerPlugin } from '@capacitor/core';
import { PLATFORM_TRACE, platformLog } from './log';
import { hasNativePlugin } from './platform_name';
import { isOpenableWebUrl, openWindow } from './urls';

/** The SDK's answer: "0" with an empty message when it went well. */
export interface AlibcResult {
  errorCode: string;
  errorMessage: string;
}

export interface AlibcOpenOptions {
  /** 0 opens natively (the Taobao app), 1 in a web view. */
  openType?: number;
  /** Which app the link is handed to (1: Taobao). */
  schemeType?: number;
  /** Whether a failed native open follows `nativeFailMode` instead of the SDK default. */
  customNativeFailMode?: boolean;
  nativeFailMode?: number;
  /** The promotion ("taoke") parameters; none when absent. */
  taokeParams?: Record<string, string>;
  /** Where Taobao returns to. */
  backUrl?: string;
}

/**
 * Natively in the Taobao app, the SDK's own failure handling, no promotion
 * parameters, and back to this app afterwards: how the activity and
 * local-life pages open their Taobao addresses.
 */
export const ALIBC_NATIVE_OPEN: Readonly<AlibcOpenOptions> = Object.freeze({
  openType: 0,
  schemeType: 1,
  customNativeFailMode: false,
  nativeFailMode: 0,
  backUrl: 'alisdk://',
});

export interface AlibcBridge {
  /** Starts the SDK. Resolves with its answer; rejects when the call itself fails. */
  init(version: string, appName: string): Promise<AlibcResult>;
  /** Opens the address; the SDK's answer goes to the callback and to the promise. */
  openByUrl(url: string, options?: AlibcOpenOptions, callback?: (result: AlibcResult) => void): Promise<AlibcResult>;
}

const OK: AlibcResult = { errorCode: '0', errorMessage: '' };

async function withCallback(
  result: Promise<AlibcResult>,
  callback: ((result: AlibcResult) => void) | undefined,
): Promise<AlibcResult> {
  const r = await result;
  callback?.(r);
  return r;
}

// ---- native binding: our own Capacitor plugin "AlibcTrade" around the native SDK ----

interface AlibcNativePlugin {
  init(options: { version: string; appName: string }): Promise<AlibcResult>;
  openByUrl(options: { url: string } & AlibcOpenOptions): Promise<AlibcResult>;
}

const ALIBC_PLUGIN = 'AlibcTrade';

class NativeAlibc implements AlibcBridge {
  constructor(private readonly plugin: AlibcNativePlugin = registerPlugin<AlibcNativePlugin>(ALIBC_PLUGIN)) {}

  init(version: string, appName: string): Promise<AlibcResult> {
    return this.plugin.init({ version, appName });
  }

  openByUrl(url: string, options: AlibcOpenOptions = {}, callback?: (result: AlibcResult) => void): Promise<AlibcResult> {
    return withCallback(this.plugin.openByUrl({ url, ...options }), callback);
  }
}

// ---- web binding: no SDK; the link opens in a new browser window ----

export class WebAlibc implements AlibcBridge {
  async init(version: string, appName: string): Promise<AlibcResult> {
    if (PLATFORM_TRACE) platformLog('alibc', 'init', { version, appName });
    return OK;
  }

  openByUrl(url: string, options: AlibcOpenOptions = {}, callback?: (result: AlibcResult) => void): Promise<AlibcResult> {
    if (PLATFORM_TRACE) platformLog('alibc', 'openByUrl', { url, ...options });
    const run = async (): Promise<AlibcResult> => {
      if (!isOpenableWebUrl(url)) return { errorCode: '-1', errorMessage: 'unsupported url' };
      return openWindow(url) ? OK : { errorCode: '-1', errorMessage: 'no window' };
    };
    return withCallback(run(), callback);
  }
}

export function createAlibc(): AlibcBridge {
  return hasNativePlugin(ALIBC_PLUGIN) ? new NativeAlibc() : new WebAlibc();
}
