// Files the app writes for other apps: the temporary files of a shared poster,
// the storage permission, and saving an image to the photo gallery.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { PLATFORM_TRACE, platformLog } from './log';
import { isNativeRuntime, runtimePlatform, type PlatformName } from './platform_name';

export interface TempFile {
  /** Local path, for native SDKs that take a file path. */
  path: string;
  /** Address the web view can load (file URI on a phone, object URL in a browser). */
  uri: string;
}

export interface FilesBridge {
  /** Whether the storage permission is granted (always where none is needed). */
  storagePermission(): Promise<boolean>;
  /** Asks the member for the storage permission; resolves with the outcome. */
  requestStoragePermission(): Promise<boolean>;
  /** Writes bytes under the name in the app's temporary directory, replacing an older file. */
  writeTempFile(fileName: string, bytes: Uint8Array): Promise<TempFile>;
  /** The content of a file this layer wrote or picked, by its path or URI. */
  readFile(pathOrUri: string): Promise<Blob>;
  /** Saves a PNG image to the photo gallery; resolves with whether it was saved. */
  saveImageToGallery(png: Uint8Array, name?: string): Promise<boolean>;
}

/**
 * The name reduced to one plain file name, so that the file always lies in the
 * directory it is written to: every character but letters, digits, "-", "_"
 * and "." becomes "_", and a name of dots alone becomes "_".
 */
export function plainFileName(name: string): string {
  const plain = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return plain === '' || /^\.+$/.test(plain) ? '_' : plain;
}

/**
 * Only Android asks for the storage permission, and there the file plugin
 * itself answers granted from Android 13 on; iOS and browsers need none.
 */
function needsStoragePermission(platform: PlatformName): boolean {
  return platform === 'android';
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

function pngBlob(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' });
}

function galleryName(name: string | undefined): string {
  return plainFileName(name ?? `mirevo_${Date.now()}.png`);
}

// ---- Capacitor binding ----

type FileSystemCalls = Pick<FilesystemPlugin, 'checkPermissions' | 'requestPermissions' | 'writeFile'>;

export class NativeFiles implements FilesBridge {
  constructor(
    private readonly platform: PlatformName = runtimePlatform(),
    private readonly fs: FileSystemCalls = Filesystem,
  ) {}

  async storagePermission(): Promise<boolean> {
    if (!needsStoragePermission(this.platform)) return true;
    return (await this.fs.checkPermissions()).publicStorage === 'granted';
  }

  async requestStoragePermission(): Promise<boolean> {
    if (!needsStoragePermission(this.platform)) return true;
    return (await this.fs.requestPermissions()).publicStorage === 'granted';
  }

  async writeTempFile(fileName: string, bytes: Uint8Array): Promise<TempFile> {
    const { uri } = await this.fs.writeFile({
      path: plainFileName(fileName),
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return { path: uri.replace(/^file:\/\//, ''), uri };
  }

  async readFile(pathOrUri: string): Promise<Blob> {
    const address = /^[a-z]+:/i.test(pathOrUri) && !pathOrUri.startsWith('file:') ? pathOrUri : Capacitor.convertFileSrc(pathOrUri);
    const res = await fetch(address);
    if (!res.ok) throw new Error(`cannot read ${pathOrUri}`);
    return res.blob();
  }

  async saveImageToGallery(png: Uint8Array, name?: string): Promise<boolean> {
    const fileName = galleryName(name);
    try {
      if (this.platform === 'android') {
        // Pictures/ of the shared storage is where the gallery looks.
        await this.fs.writeFile({
          path: `Pictures/Mirevo/${fileName}`,
          data: toBase64(png),
          directory: Directory.ExternalStorage,
          recursive: true,
        });
        return true;
      }
      // iOS: no official plugin writes to the photo library; the share sheet's
      // "save image" does, with the member's say.
      const file = await this.writeTempFile(fileName, png);
      await Share.share({ files: [file.uri] });
      return true;
    } catch {
      // Cancelled or refused: the caller tells the member the picture was not saved.
      return false;
    }
  }
}

// ---- web binding ----

/**
 * Temporary files live in memory for the run, addressed by object URLs; a
 * gallery save downloads the PNG. Browsers ask for no storage permission.
 */
export class WebFiles implements FilesBridge {
  private readonly temp = new Map<string, TempFile>();

  async storagePermission(): Promise<boolean> {
    return true;
  }

  async requestStoragePermission(): Promise<boolean> {
    return true;
  }

  async writeTempFile(fileName: string, bytes: Uint8Array): Promise<TempFile> {
    const path = `tmp/${plainFileName(fileName)}`;
    const old = this.temp.get(path);
    if (old) URL.revokeObjectURL(old.uri);
    const file = { path, uri: URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) };
    this.temp.set(path, file);
    return file;
  }

  async readFile(pathOrUri: string): Promise<Blob> {
    const address = this.temp.get(pathOrUri)?.uri ?? pathOrUri;
    const res = await fetch(address);
    if (!res.ok) throw new Error(`cannot read ${pathOrUri}`);
    return res.blob();
  }

  async saveImageToGallery(png: Uint8Array, name?: string): Promise<boolean> {
    const fileName = galleryName(name);
    if (PLATFORM_TRACE) platformLog('files', 'saveImageToGallery', { fileName, bytes: png.length });
    const url = URL.createObjectURL(pngBlob(png));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  }
}

export function createFiles(): FilesBridge {
  return isNativeRuntime() ? new NativeFiles() : new WebFiles();
}
