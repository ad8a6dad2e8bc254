// All fakes at once, for tests: `installFakePlatform()` puts them in place and
// hands them back so a test can look at the calls and emit answers.
import { FakeAlibc } from './alibc';
import { FakeAnalytics } from './analytics';
import { FakeClipboard } from './clipboard';
import { FakeFiles } from './files';
import { FakeImagePicker } from './imagePicker';
import { FakeUrlLauncher } from './launcher';
import type { PlatformName } from './platformName';
import { FakePreferences } from './preferences';
import { setPlatformServices } from './services';
import { FakeSystem } from './system';
import { FakeWeChat } from './wechat';

export interface FakePlatform {
  wechat: FakeWeChat;
  alibc: FakeAlibc;
  analytics: FakeAnalytics;
  preferences: FakePreferences;
  clipboard: FakeClipboard;
  files: FakeFiles;
  imagePicker: FakeImagePicker;
  launcher: FakeUrlLauncher;
  system: FakeSystem;
}

export function createFakePlatform(stored: Record<string, string | boolean> = {}): FakePlatform {
  return {
    wechat: new FakeWeChat(),
    alibc: new FakeAlibc(),
    analytics: new FakeAnalytics(),
    preferences: new FakePreferences(stored),
    clipboard: new FakeClipboard(),
    files: new FakeFiles(),
    imagePicker: new FakeImagePicker(),
    launcher: new FakeUrlLauncher(),
    system: new FakeSystem(),
  };
}

/**
 * Installs a full set of fakes, playing the given system ("android" unless
 * said otherwise), with the given stored preferences. Call
 * `resetPlatformServices()` after the test.
 */
export function installFakePlatform(
  options: { platformName?: PlatformName; stored?: Record<string, string | boolean> } = {},
): FakePlatform {
  const fakes = createFakePlatform(options.stored);
  setPlatformServices({ ...fakes, platformName: options.platformName ?? 'android' });
  return fakes;
}
