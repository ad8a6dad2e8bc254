export { platform, getPlatformName, type PlatformServices } from './services';
export type { PlatformName } from './platformName';
export { isNativeRuntime } from './platformName';
export type {
  WeChatBridge,
  WxResponse,
  WxAuthResponse,
  WxShareResponse,
  WxLaunchMiniProgramResponse,
  WxScene,
  WxShareImageOptions,
  WxLaunchMiniProgramOptions,
} from './wechat';
export type { AlibcBridge, AlibcResult, AlibcOpenOptions } from './alibc';
export { ALIBC_NATIVE_OPEN } from './alibc';
export type { AnalyticsBridge } from './analytics';
export type { PreferencesStore } from './preferences';
export type { ClipboardBridge } from './clipboard';
export type { FilesBridge, TempFile } from './files';
export { plainFileName } from './files';
export type { ImagePickerBridge, PickedImage, PickImageOptions } from './imagePicker';
export type { UrlLauncherBridge } from './launcher';
export type { SystemBridge, PackageInfo, StatusBarBrightness } from './system';
export { setPlatformLogger, type PlatformLogger } from './log';
