// The app as the system sees it: package version and render number, leaving
// the app, the status-bar style and the hardware back key.
import { App } from '@capacitor/app';
import { StatusBar, Style } from '@capacitor/status-bar';
import { settings } from '../config/settings';
import { PLATFORM_TRACE, platformLog } from './log';
import { Emitter } from './listeners';
import { isNativeRuntime } from './platform_name';

export interface PackageInfo {
  /** Version name, e.g. "1.0.0". */
  version: string;
  /** Build number as text, e.g. "100". */
  build: string;
}

/** The brightness of the bar behind the status-bar content: a light bar gets dark content. */
export type StatusBarBrightness = 'light' | 'dark';

export interface SystemBridge {
  packageInfo(): Promise<PackageInfo>;
  /** Leaves the app (where the system allows an app to). */
  exitApp(): Promise<void>;
  setStatusBarBrightness(brightness: StatusBarBrightness): Promise<void>;
  /** Calls the handler on each press of the hardware back key, until the returned function is called. */
  onBackButton(handler: () => void): () => void;
}

class NativeSystem implements SystemBridge {
  private info: Promise<PackageInfo> | undefined;

  packageInfo(): Promise<PackageInfo> {
    // The installed package does not change during a run.
    if (!this.info) {
      this.info = App.getInfo().then((i) => ({ version: i.version, build: i.build }));
      // A failed read is the caller's to hear, and the next call asks the system again.
      this.info.catch(() => {
        this.info = undefined;
      });
    }
    return this.info;
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // iOS offers no way for an app to leave.
    }
  }

  async setStatusBarBrightness(brightness: StatusBarBrightness): Promise<void> {
    // Capacitor names the content: Style.Light is dark text for light bars.
    await StatusBar.setStyle({ style: brightness === 'light' ? Style.Light : Style.Dark });
  }

  onBackButton(handler: () => void): () => void {
    const handle = App.addListener('backButton', () => handler());
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

/**
 * A browser has no back key of its own for the app: Escape stands for it, and
 * so does the browser's back button (an extra history entry catches it, and is
 * put back after each press). Package information comes from the settings.
 */
export class WebSystem implements SystemBridge {
  private readonly back = new Emitter<void>();
  private installed = false;

  async packageInfo(): Promise<PackageInfo> {
    return { version: settings.appVersion, build: settings.buildNumber };
  }

  async exitApp(): Promise<void> {
    if (PLATFORM_TRACE) platformLog('system', 'exitApp');
  }

  async setStatusBarBrightness(brightness: StatusBarBrightness): Promise<void> {
    if (PLATFORM_TRACE) platformLog('system', 'setStatusBarBrightness', { brightness });
  }

  onBackButton(handler: () => void): () => void {
    this.install();
    return this.back.subscribe(handler);
  }

  /** Presses the back key, as Escape or the browser's back button do. */
  pressBack(): void {
    this.back.emit();
  }

  private install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    window.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && !e.repeat) this.pressBack();
    });
    const guard = { mirevoBack: true };
    history.pushState(guard, '');
    window.addEventListener('popstate', () => {
      history.pushState(guard, '');
      this.pressBack();
    });
  }
}

export function createSystem(): SystemBridge {
  return isNativeRuntime() ? new NativeSystem() : new WebSystem();
}
