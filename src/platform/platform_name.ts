import { Capacitor } from '@capacitor/core';
import type { PlatformName } from '../config/settings';

export type { PlatformName };

/**
 * The system the app behaves as. A set override wins (a browser playing an
 * Android phone in the demo and the end-to-end tests), otherwise Capacitor's
 * answer; anything Capacitor does not know counts as the web.
 */
export function choosePlatformName(override: PlatformName | undefined, capacitorPlatform: string): PlatformName {
  if (override) return override;
  return capacitorPlatform === 'android' || capacitorPlatform === 'ios' ? capacitorPlatform : 'web';
}

/**
 * Whether the native side of Capacitor is really there. Bindings are chosen by
 * this, never by the platform name: a browser playing Android still has only
 * the browser's facilities.
 */
export function isNativeRuntime(): boolean {
  return Capacitor.isNativePlatform();
}

/** The real operating system under Capacitor ("web" in a browser, whatever the override says). */
export function runtimePlatform(): PlatformName {
  return choosePlatformName(undefined, Capacitor.getPlatform());
}

/** True when a native plugin of that name is compiled into the app. */
export function hasNativePlugin(name: string): boolean {
  return isNativeRuntime() && Capacitor.isPluginAvailable(name);
}
