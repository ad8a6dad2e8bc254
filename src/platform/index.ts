export { platform, getPlatformName } from './services';
export type { PlatformName } from './platformName';
export { isNativeRuntime } from './platformName';
export type {
  WeChatBridge,
  WxResponse,
  WxScene,
} from './wechat';
export { ALIBC_NATIVE_OPEN } from './alibc';
export type { PreferencesStore } from './preferences';
export type { SystemBridge, PackageInfo } from './system';
