// The picture bytes: Cache Storage in a browser, the cache directory on a phone.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CACHE_NAME, EXPIRY_HEADER, keyOf, markStored } from './stored';
import type { ByteStore, ImageSource } from './types';

export class CacheStorageBytes implements ByteStore {
  private cache: Promise<Cache> | undefined;

  static available(): boolean {
    return typeof caches !== 'undefined' && typeof caches.open === 'function';
  }

  private open(): Promise<Cache> {
    if (!this.cache) {
      this.cache = caches.open(CACHE_NAME);
      // A store that would not open fails this read or write; the next one opens it again.
      this.cache.catch(() => {
        this.cache = undefined;
      });
    }
    return this.cache;
  }

  async get(file: string): Promise<ImageSource | undefined> {
    const res = await (await this.open()).match(keyOf(file));
    if (!res) return undefined;
    return { kind: 'blob', blob: await res.blob() };
  }

  async put(file: string, blob: Blob, expiry?: number): Promise<void> {
    const headers: Record<string, string> = { 'Content-Type': blob.type || 'application/octet-stream', 'Content-Length': String(blob.size) };
    if (expiry !== undefined) headers[EXPIRY_HEADER] = String(expiry);
    markStored();
    await (await this.open()).put(keyOf(file), new Response(blob, { headers }));
  }

  async remove(file: string): Promise<void> {
    await (await this.open()).delete(keyOf(file));
  }
}

const DIR = 'image_cache';

function blobToBase64(blob: Blob): Promise<string> {
  return blob.arrayBuffer().then((buf) => {
    const bytes = new Uint8Array(buf);
    let bin = '';
    for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(bin);
  });
}

/**
 * Files in the app's cache directory. A stored picture is handed to the view
 * by its web-view address, so nothing is read back through the bridge.
 */
export class FilesystemBytes implements ByteStore {
  async get(file: string): Promise<ImageSource | undefined> {
    try {
      const st = await Filesystem.stat({ path: `${DIR}/${file}`, directory: Directory.Cache });
      if (st.size === 0) return undefined;
      return { kind: 'url', url: Capacitor.convertFileSrc(st.uri) };
    } catch {
      // No such file: not stored, so the picture is fetched again.
      return undefined;
    }
  }

  async put(file: string, blob: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: `${DIR}/${file}`,
      data: await blobToBase64(blob),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async remove(file: string): Promise<void> {
    await Filesystem.deleteFile({ path: `${DIR}/${file}`, directory: Directory.Cache });
  }
}
