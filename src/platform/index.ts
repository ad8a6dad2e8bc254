export { platform, getPlatformName } from './services';
export type { PlatformName } from './platform_name';
export { isNativeRuntime } from './platform_name';
export type {
  WeChatBridge,
  WxResponse,
  WxScene,
} from './wechat';
export { ALIBC_NATIVE_OPEN } from './alibc';
export type { PreferencesStore } from './preferences';
export type { SystemBridge, PackageInfo } from './system';
