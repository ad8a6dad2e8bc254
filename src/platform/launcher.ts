// Opening an address outside the app (the system browser or the app that
// handles it); no web view of ours is used.
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { PLATFORM_TRACE, platformLog } from './log';
import { isNativeRuntime, runtimePlatform, type PlatformName } from './platform_name';
import { isOpenableWebUrl, openWindow } from './urls';

export interface UrlLauncherBridge {
  /** Whether some app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens it; resolves with whether it was handed on. */
  open(url: string): Promise<boolean>;
}

function isHttp(url: string): boolean {
  return isOpenableWebUrl(url);
}

/**
 * On iOS a web address opens in the system's in-app browser view; any other
 * address, and every address on Android, goes to the app that handles it.
 */
class NativeUrlLauncher implements UrlLauncherBridge {
  constructor(private readonly platform: PlatformName = runtimePlatform()) {}

  async canOpen(url: string): Promise<boolean> {
    if (this.platform === 'ios' && isHttp(url)) return true;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      // No answer from the system counts as "not installed": the caller falls back to the web link.
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (this.platform === 'ios' && isHttp(url)) {
      await Browser.open({ url });
      return true;
    }
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

// Addresses come from backend answers: a browser opens only these schemes.
const WEB_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

export class WebUrlLauncher implements UrlLauncherBridge {
  async canOpen(url: string): Promise<boolean> {
    return isOpenableWebUrl(url, WEB_SCHEMES);
  }

  async open(url: string): Promise<boolean> {
    if (PLATFORM_TRACE) platformLog('launcher', 'open', { url });
    if (!isOpenableWebUrl(url, WEB_SCHEMES)) return false;
    return openWindow(url);
  }
}

export function createUrlLauncher(): UrlLauncherBridge {
  return isNativeRuntime() ? new NativeUrlLauncher() : new WebUrlLauncher();
}
