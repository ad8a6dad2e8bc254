// The platform's stand-ins for tests, kept out of the app: one fake per bridge,
// each recording its calls and answering as the test says, and the way to put
// them in place of the app's own bindings (`installFakePlatform()`, undone by
// `resetPlatformServices()`). Product code never imports this folder (the lint
// says so).
import type { AlibcBridge, AlibcOpenOptions, AlibcResult } from '../alibc';
import type { AnalyticsBridge } from '../analytics';
import type { ClipboardBridge } from '../clipboard';
import { plainFileName, type FilesBridge, type TempFile } from '../files';
import type { ImagePickerBridge, PickedImage, PickImageOptions } from '../image_picker';
import type { UrlLauncherBridge } from '../launcher';
import { Emitter } from '../listeners';
import type { PlatformName } from '../platform_name';
import { boolText, textBool, type PreferencesStore } from '../preferences';
import { platform, type PlatformServices } from '../services';
import type { PackageInfo, StatusBarBrightness, SystemBridge } from '../system';
import type { WeChatBridge, WxAuthResponse, WxLaunchMiniProgramOptions, WxResponse, WxShareImageOptions } from '../wechat';

/** A record of the calls made on a fake, in order. */
interface RecordedCall {
  name: string;
  args: unknown[];
}

class CallRecorder {
  readonly calls: RecordedCall[] = [];

  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The argument lists of every call of one name, in order. */
  argsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

const OK: AlibcResult = { errorCode: '0', errorMessage: '' };

class FakeAlibc implements AlibcBridge {
  readonly recorder = new CallRecorder();
  /** What init resolves with; an Error makes it reject (the SDK call failed). */
  initAnswer: AlibcResult | Error = OK;
  openAnswer: AlibcResult = OK;

  get calls() {
    return this.recorder.calls;
  }

  async init(version: string, appName: string): Promise<AlibcResult> {
    this.recorder.record('init', version, appName);
    if (this.initAnswer instanceof Error) throw this.initAnswer;
    return this.initAnswer;
  }

  openByUrl(url: string, options: AlibcOpenOptions = {}, callback?: (result: AlibcResult) => void): Promise<AlibcResult> {
    this.recorder.record('openByUrl', url, options);
    return Promise.resolve(this.openAnswer).then((r) => {
      callback?.(r);
      return r;
    });
  }
}

class FakeAnalytics implements AnalyticsBridge {
  readonly recorder = new CallRecorder();

  get calls() {
    return this.recorder.calls;
  }

  async init(androidKey: string, iosKey: string, channel: string): Promise<void> {
    this.recorder.record('init', androidKey, iosKey, channel);
  }

  async setPageCollectionModeAuto(): Promise<void> {
    this.recorder.record('setPageCollectionModeAuto');
  }

  async onPageStart(page: string): Promise<void> {
    this.recorder.record('onPageStart', page);
  }

  async onPageEnd(page: string): Promise<void> {
    this.recorder.record('onPageEnd', page);
  }
}

class FakeClipboard implements ClipboardBridge {
  readonly recorder = new CallRecorder();
  text = '';

  get calls() {
    return this.recorder.calls;
  }

  async writeText(text: string): Promise<void> {
    this.recorder.record('writeText', text);
    this.text = text;
  }

  async readText(): Promise<string> {
    this.recorder.record('readText');
    return this.text;
  }
}

class FakeFiles implements FilesBridge {
  readonly recorder = new CallRecorder();
  /** The permission as the system holds it; a request turns it into `grantOnRequest`. */
  permissionGranted = true;
  grantOnRequest = true;
  /** What a gallery save answers. */
  galleryAnswer = true;
  /** Written temporary files by path. */
  readonly written = new Map<string, Uint8Array>();
  readonly saved: Uint8Array[] = [];
  /** When set, writeTempFile rejects with it. */
  writeFailure: Error | undefined;

  get calls() {
    return this.recorder.calls;
  }

  async storagePermission(): Promise<boolean> {
    this.recorder.record('storagePermission');
    return this.permissionGranted;
  }

  async requestStoragePermission(): Promise<boolean> {
    this.recorder.record('requestStoragePermission');
    this.permissionGranted = this.grantOnRequest;
    return this.permissionGranted;
  }

  async writeTempFile(fileName: string, bytes: Uint8Array): Promise<TempFile> {
    this.recorder.record('writeTempFile', fileName, bytes);
    if (this.writeFailure) throw this.writeFailure;
    const path = `/tmp/fake/${plainFileName(fileName)}`;
    this.written.set(path, bytes);
    return { path, uri: `file://${path}` };
  }

  async readFile(pathOrUri: string): Promise<Blob> {
    this.recorder.record('readFile', pathOrUri);
    const bytes = this.written.get(pathOrUri.replace(/^file:\/\//, ''));
    if (!bytes) throw new Error(`no file ${pathOrUri}`);
    return new Blob([bytes as Uint8Array<ArrayBuffer>]);
  }

  async saveImageToGallery(png: Uint8Array, name?: string): Promise<boolean> {
    this.recorder.record('saveImageToGallery', png, name);
    if (this.galleryAnswer) this.saved.push(png);
    return this.galleryAnswer;
  }
}

class FakeImagePicker implements ImagePickerBridge {
  readonly recorder = new CallRecorder();
  /** What the next pick yields; null is a cancel. */
  answer: PickedImage | null = null;

  get calls() {
    return this.recorder.calls;
  }

  async pickAndCropImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
    this.recorder.record('pickAndCropImage', options);
    return this.answer;
  }

  async pickImage(): Promise<PickedImage | null> {
    this.recorder.record('pickImage');
    return this.answer;
  }
}

class FakeUrlLauncher implements UrlLauncherBridge {
  readonly recorder = new CallRecorder();
  /** Whether addresses can be opened. */
  answer = true;

  get calls() {
    return this.recorder.calls;
  }

  get opened(): string[] {
    return this.recorder.argsOf('open').map((a) => a[0] as string);
  }

  async canOpen(url: string): Promise<boolean> {
    this.recorder.record('canOpen', url);
    return this.answer;
  }

  async open(url: string): Promise<boolean> {
    this.recorder.record('open', url);
    return this.answer;
  }
}

/** An in-memory store; `values` holds the stored texts (flags as "true"/"false"). */
export class FakePreferences implements PreferencesStore {
  readonly recorder = new CallRecorder();
  readonly values = new Map<string, string>();
  /** When set, every operation rejects with it (a store that cannot be opened). */
  failure: Error | undefined;

  constructor(initial: Record<string, string | boolean> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, typeof v === 'boolean' ? boolText(v) : v);
  }

  get calls() {
    return this.recorder.calls;
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }

  async getString(key: string): Promise<string | null> {
    this.recorder.record('getString', key);
    this.check();
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.recorder.record('setString', key, value);
    this.check();
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    this.recorder.record('getBool', key);
    this.check();
    return textBool(this.values.get(key) ?? null);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.recorder.record('setBool', key, value);
    this.check();
    this.values.set(key, boolText(value));
  }

  async remove(key: string): Promise<void> {
    this.recorder.record('remove', key);
    this.check();
    this.values.delete(key);
  }

  private readonly elsewhere = new Set<(key: string) => void>();

  onChangedElsewhere(listener: (key: string) => void): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  /** Another copy of the app (a second browser tab) stores the text under the key, or removes it (null). */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    for (const l of [...this.elsewhere]) l(key);
  }
}

class FakeSystem implements SystemBridge {
  readonly recorder = new CallRecorder();
  private readonly back = new Emitter<void>();
  info: PackageInfo = { version: '1.0.0', build: '100' };

  get calls() {
    return this.recorder.calls;
  }

  async packageInfo(): Promise<PackageInfo> {
    this.recorder.record('packageInfo');
    return this.info;
  }

  async exitApp(): Promise<void> {
    this.recorder.record('exitApp');
  }

  async setStatusBarBrightness(brightness: StatusBarBrightness): Promise<void> {
    this.recorder.record('setStatusBarBrightness', brightness);
  }

  onBackButton(handler: () => void): () => void {
    return this.back.subscribe(handler);
  }

  /** A press of the hardware back key. */
  pressBack(): void {
    this.back.emit();
  }
}

class FakeWeChat implements WeChatBridge {
  readonly recorder = new CallRecorder();
  /** False plays a browser: no WeChat app to hand a share or a mini program to. */
  appAvailable = true;
  private readonly responses = new Emitter<WxResponse>();
  /** What register, sendAuth, shareImage and launchMiniProgram resolve with. */
  answer = true;

  get calls() {
    return this.recorder.calls;
  }

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.recorder.record('register', appId, universalLink);
    return this.answer;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    this.recorder.record('sendAuth', scope, state);
    return this.answer;
  }

  async shareImage(options: WxShareImageOptions): Promise<boolean> {
    this.recorder.record('shareImage', options);
    return this.answer;
  }

  async launchMiniProgram(options: WxLaunchMiniProgramOptions): Promise<boolean> {
    this.recorder.record('launchMiniProgram', options);
    return this.answer;
  }

  subscribe(listener: (response: WxResponse) => void): () => void {
    return this.responses.subscribe(listener);
  }

  /** Delivers a response to every subscriber, synchronously. */
  emit(response: WxResponse): void {
    this.responses.emit(response);
  }

  /** Delivers an authorisation response: consent with a code unless errCode says otherwise. */
  emitAuth(fields: Partial<Omit<WxAuthResponse, 'type'>> = {}): void {
    this.emit({ type: 'auth', errCode: 0, ...fields });
  }

  get subscribers(): number {
    return this.responses.size;
  }
}

// The app's bindings as the platform module hands them out, to go back to.
const own = Object.getOwnPropertyDescriptors(platform);

/** Puts the given services (fakes, mostly) in place of the app's own; `platformName` overrides the system name. */
export function setPlatformServices(services: Partial<PlatformServices> & { platformName?: PlatformName }): void {
  const { platformName, ...rest } = services;
  for (const [key, service] of Object.entries(rest)) {
    Object.defineProperty(platform, key, { get: () => service, configurable: true, enumerable: true });
  }
  if (platformName !== undefined) Object.defineProperty(platform, 'name', { get: () => platformName, configurable: true, enumerable: true });
}

/** Forgets every swapped-in service and the name override. */
export function resetPlatformServices(): void {
  Object.defineProperties(platform, own);
}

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

function createFakePlatform(stored: Record<string, string | boolean> = {}): FakePlatform {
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
