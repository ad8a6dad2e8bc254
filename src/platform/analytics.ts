// The usage-analytics SDK bridge: start with the per-system keys and a
// channel, automatic page collection, page start and end.
import { registerPlugin } from '@capacitor/core';
import { PLATFORM_TRACE, platformLog } from './log';
import { hasNativePlugin } from './platform_name';

/**
 * Callers hold this interface, so the native, web and fake bindings can be swapped freely. No
 * method gives back a value: a caller learns only that the call settled, or that it was rejected.
 */
export interface AnalyticsBridge {
  /**
   * Both keys are passed on every system; no binding here picks between them.
   */
  init(androidKey: string, iosKey: string, channel: string): Promise<void>;
  setPageCollectionModeAuto(): Promise<void>;
  /**
   * No binding remembers which page is open, so matching a start with its end, under the same
   * text, is up to the caller.
   */
  onPageStart(page: string): Promise<void>;
  onPageEnd(page: string): Promise<void>;
}

// ---- native binding: our own Capacitor plugin "Analytics" around the native SDK ----

interface AnalyticsNativePlugin {
  /**
   * Capacitor hands a plugin call one options object, so the bridge's positional arguments are
   * packed under these names, which the native side must read unchanged.
   */
  init(options: { androidKey: string; iosKey: string; channel: string }): Promise<void>;
  setPageCollectionModeAuto(): Promise<void>;
  onPageStart(options: { page: string }): Promise<void>;
  onPageEnd(options: { page: string }): Promise<void>;
}

const ANALYTICS_PLUGIN = 'Analytics';

class NativeAnalytics implements AnalyticsBridge {
  /**
   * The default runs only when no plugin is passed; a caller giving its own object registers
   * nothing.
   */
  constructor(private readonly plugin: AnalyticsNativePlugin = registerPlugin<AnalyticsNativePlugin>(ANALYTICS_PLUGIN)) {}

  init(androidKey: string, iosKey: string, channel: string): Promise<void> {
    return this.plugin.init({ androidKey, iosKey, channel });
  }

  setPageCollectionModeAuto(): Promise<void> {
    return this.plugin.setPageCollectionModeAuto();
  }

  onPageStart(page: string): Promise<void> {
    return this.plugin.onPageStart({ page });
  }

  onPageEnd(page: string): Promise<void> {
    return this.plugin.onPageEnd({ page });
  }
}

// ---- web binding: log only (the application keys identify the app, they are no secret) ----

class WebAnalytics implements AnalyticsBridge {
  async init(androidKey: string, iosKey: string, channel: string): Promise<void> {
    // The details object is built only while tracing is on; either way the promise resolves.
    if (PLATFORM_TRACE) platformLog('analytics', 'init', { androidKey, iosKey, channel });
  }

  async setPageCollectionModeAuto(): Promise<void> {
    if (PLATFORM_TRACE) platformLog('analytics', 'setPageCollectionModeAuto');
  }

  async onPageStart(page: string): Promise<void> {
    if (PLATFORM_TRACE) platformLog('analytics', 'onPageStart', { page });
  }

  async onPageEnd(page: string): Promise<void> {
    if (PLATFORM_TRACE) platformLog('analytics', 'onPageEnd', { page });
  }
}

/**
 * Decides once per call and returns a new bridge each time; an instance never changes its binding
 * later.
 */
export function createAnalytics(): AnalyticsBridge {
  return hasNativePlugin(ANALYTICS_PLUGIN) ? new NativeAnalytics() : new WebAnalytics();
}
