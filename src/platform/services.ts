// The one place pages reach the platform through. Each bridge is made on first
// use (native binding on a phone, web binding in a browser); tests swap in fakes (./testing).
import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';
import { createAlibc, type AlibcBridge } from './alibc';
import { createAnalytics, type AnalyticsBridge } from './analytics';
import { createClipboard, type ClipboardBridge } from './clipboard';
import { createFiles, type FilesBridge } from './files';
import { createImagePicker, type ImagePickerBridge } from './image_picker';
import { createUrlLauncher, type UrlLauncherBridge } from './launcher';
import { choosePlatformName, type PlatformName } from './platform_name';
import { createPreferences, type PreferencesStore } from './preferences';
import { createSystem, type SystemBridge } from './system';
import { createWeChat, type WeChatBridge } from './wechat';

export interface PlatformServices {
  wechat: WeChatBridge;
  alibc: AlibcBridge;
  analytics: AnalyticsBridge;
  preferences: PreferencesStore;
  clipboard: ClipboardBridge;
  files: FilesBridge;
  imagePicker: ImagePickerBridge;
  launcher: UrlLauncherBridge;
  system: SystemBridge;
}

const factories: { [K in keyof PlatformServices]: () => PlatformServices[K] } = {
  wechat: createWeChat,
  alibc: createAlibc,
  analytics: createAnalytics,
  preferences: createPreferences,
  clipboard: createClipboard,
  files: createFiles,
  imagePicker: createImagePicker,
  launcher: createUrlLauncher,
  system: createSystem,
};

const made: Partial<PlatformServices> = {};

function service<K extends keyof PlatformServices>(key: K): PlatformServices[K] {
  const known = made[key];
  if (known) return known as PlatformServices[K];
  const fresh = factories[key]();
  made[key] = fresh;
  return fresh;
}

/** The platform's services; each is made when first asked for and then kept for the run. */
export const platform: PlatformServices & { readonly name: PlatformName } = {
  get wechat() {
    return service('wechat');
  },
  get alibc() {
    return service('alibc');
  },
  get analytics() {
    return service('analytics');
  },
  get preferences() {
    return service('preferences');
  },
  get clipboard() {
    return service('clipboard');
  },
  get files() {
    return service('files');
  },
  get imagePicker() {
    return service('imagePicker');
  },
  get launcher() {
    return service('launcher');
  },
  get system() {
    return service('system');
  },
  /**
   * "android", "ios" or "web": what the app behaves as. The `platform` setting
   * wins over Capacitor's answer (the demo plays an Android phone in a browser).
   */
  get name() {
    return choosePlatformName(settings.platform, Capacitor.getPlatform());
  },
};

export function getPlatformName(): PlatformName {
  return platform.name;
}
